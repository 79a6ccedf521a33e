import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/** Ionicons is the app's only icon set. */
export type IconName = ComponentProps<typeof Ionicons>['name'];
