import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cutString } from '../core/format';
import { colors } from '../theme/colors';

interface Props {
  /** The picture at the left; left out when there is none. */
  picture?: ReactNode;
  name: string;
  subtitle: string;
  /** The contact line; left out when there is none. */
  contact?: string;
  /** Longer names are cut to this many characters; leave out for the whole name. */
  nameLength?: number;
}

/** The summary box of a confirmation: picture, name, a grey line and the contact. */
export function ProductSummary({ picture, name, subtitle, contact, nameLength }: Props) {
  return (
    <View style={styles.box} testID="payment-summary">
      {picture ? <View style={styles.picture}>{picture}</View> : null}
      <View style={styles.text}>
        <Text style={styles.name} testID="payment-product-name">
          {nameLength === undefined ? name : cutString(name, nameLength)}
        </Text>
        {subtitle !== '' ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        {contact !== undefined ? <Text style={styles.contact}>{`Contact: ${contact}`}</Text> : null}
      </View>
    </View>
  );
}

export const SUMMARY_PICTURE_SIZE = 64;

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 12,
    backgroundColor: colors.summaryGrey,
  },
  picture: {
    marginRight: 10,
  },
  text: {
    flex: 1,
  },
  name: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.darkText,
  },
  subtitle: {
    marginTop: 2,
    fontSize: 11,
    color: colors.textGrayText,
  },
  contact: {
    marginTop: 2,
    fontSize: 12,
    color: colors.customBlack,
  },
});
