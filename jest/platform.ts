import { Platform } from 'react-native';

type Phone = 'ios' | 'android';

/**
 * A test that holds on one phone platform only: it runs in that platform's jest project and is
 * reported skipped in the other, where its counterpart runs. Name the platform in the title.
 */
export const testOn = (platform: Phone): jest.It => (Platform.OS === platform ? test : test.skip);

/**
 * The role of a tab bar item as React Navigation gives it: a tab on Android, a button on iOS,
 * where VoiceOver reads the tab role wrongly.
 */
export const TAB_ROLE = Platform.OS === 'ios' ? 'button' : 'tab';
