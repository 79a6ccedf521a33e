import { addressBreaks } from '@/domain/names';

import { Text, type TextProps } from './Text';

export interface AddressTextProps extends Omit<TextProps, 'children'> {
  address: string;
}

/**
 * An e-mail address on up to two lines, broken only after its "@"; the system shortens what
 * still does not fit in its middle.
 */
export function AddressText({ address, ...props }: AddressTextProps) {
  return (
    <Text numberOfLines={2} ellipsizeMode="middle" accessibilityLabel={address} {...props}>
      {addressBreaks(address)}
    </Text>
  );
}
