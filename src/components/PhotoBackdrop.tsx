import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Picture } from '@/components/Picture';
import type { Gradient } from '@/theme';

import { decorative, decorativeImage } from './decorative';

export interface PhotoBackdropProps {
  /** The remote photograph; it fills its parent, covering it. */
  uri: string;
  /** Laid over the photograph, top to bottom unless `start`/`end` say otherwise. */
  gradient: Gradient;
  locations?: readonly [number, number, ...number[]];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  /** Lets the parent's background show through the photograph. */
  photoOpacity?: number;
  /** Fades the photograph in over this many milliseconds once it has loaded. */
  transition?: number;
  /** A change asks again for a photograph that failed to load. */
  retryKey?: unknown;
}

/** A photograph under a gradient, filling its parent behind the parent's other children. */
export function PhotoBackdrop({
  uri,
  gradient,
  locations,
  start,
  end,
  photoOpacity,
  transition,
  retryKey,
}: PhotoBackdropProps) {
  return (
    <>
      <Picture
        source={{ uri }}
        style={
          photoOpacity === undefined
            ? StyleSheet.absoluteFill
            : [StyleSheet.absoluteFill, { opacity: photoOpacity }]
        }
        contentFit="cover"
        transition={transition}
        retryKey={retryKey}
        {...decorativeImage}
      />
      <LinearGradient
        colors={gradient}
        locations={locations}
        start={start}
        end={end}
        style={StyleSheet.absoluteFill}
        {...decorative}
      />
    </>
  );
}
