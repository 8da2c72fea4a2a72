/*
 * Draws the label for commercial content in two layouts that share the text styles and the test
 * ID. The row layout draws a name text even when there is no name, while the stacked layout drops
 * that text when the name is missing, empty or our own.
 */
import { View } from 'react-native';

import { BasicText } from '@common/component-library';

import { colors, fonts } from './styleTables';

const PARTNER_LABEL = 'Kaupallinen yhteistyö';
const OWN_BRAND = 'pellavo';

const label = {
  fontFamily: fonts.sans,
  color: colors.partnerLabelYellow,
  fontSize: 13,
  lineHeight: 22,
  textTransform: 'uppercase' as const,
};
const name = {
  fontFamily: fonts.sans,
  color: colors.partnerNameGrey,
  fontSize: 14,
  lineHeight: 22,
};
const row = { flexDirection: 'row' as const, flexWrap: 'wrap' as const };

/** The commercial-content label with the partner's name beside it. */
export function PartnerMetaLine({ partnerName }: { partnerName?: string }) {
  return (
    <View style={row} testID="partner-meta-line">
      <BasicText style={[label, { marginRight: 10 }]}>{PARTNER_LABEL}</BasicText>
      <BasicText style={name}>{partnerName ?? ''}</BasicText>
    </View>
  );
}

/** The label over the partner's name; our own name is not repeated as a partner. */
export function WrappedPartnerMetaLine({ partnerName }: { partnerName?: string }) {
  // The comparison ignores case, so 'PELLAVO' becomes 'pellavo' and is hidden, while 'Yhtiö Oy' is
  // drawn. Undefined is tested first because toLowerCase needs a string.
  const shown =
    partnerName !== undefined && partnerName !== '' && partnerName.toLowerCase() !== OWN_BRAND;
  return (
    <View testID="partner-meta-line">
      <View>
        <BasicText style={label}>{PARTNER_LABEL}</BasicText>
      </View>
      {shown ? (
        <View>
          <BasicText style={name}>{partnerName}</BasicText>
        </View>
      ) : null}
    </View>
  );
}
