/*
 * Checks how the text component merges a preset with the caller's style, and what it leaves unset
 * without a preset.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextPresets } from '@/theme';

import { Text } from '../Text';

describe('Text', () => {
  test('draws its preset under the caller style, which wins where both set a value', () => {
    render(
      <Text preset="eyebrow" style={{ color: 'teal', letterSpacing: 1 }}>
        YOUR JOURNEY
      </Text>,
    );
    expect(StyleSheet.flatten(screen.getByText('YOUR JOURNEY').props.style)).toEqual({
      ...TextPresets.eyebrow,
      color: 'teal',
      letterSpacing: 1,
    });
  });

  test('without a preset sets no face, so words inside other words inherit theirs', () => {
    render(
      <Text preset="body">
        Earn <Text>points</Text>
      </Text>,
    );
    // Flattening an absent style gives undefined, on which the property matcher would fail, so an
    // empty object takes its place.
    expect(StyleSheet.flatten(screen.getByText('points').props.style) ?? {}).not.toHaveProperty(
      'fontFamily',
    );
  });
});
