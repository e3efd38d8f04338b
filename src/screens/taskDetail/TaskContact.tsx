/*
 * Shows a call's requester and a directions link, each part only when the call has the data for
 * it. The call's fields are read once; the phone number becomes a `tel:` link and the location
 * text is parsed into a point, checked, and turned into a directions address. That address being
 * undefined is what hides the directions button, so callers need no separate check of the
 * location.
 */
import { StyleSheet, Text, View } from 'react-native';

import { directionsAddress } from '@/core/QelLocationHelper';
import { checkLocationValid, wktToCoordinates } from '@/core/wktPoint';
import { field, isPresent } from '@/ui/rows/rowValues';
import type { ListRecord } from '@/ui/rows/types';
import { Icon } from '@/ui/Icon';
import { COLORS, QelColors, QelFonts, QelMetrics } from '@/ui/theme';
import { ExternalLink } from '@/ui/widgets/ExternalLink';

/** The dialler's address of a phone number as people write it: digits and a leading plus. */
export const telAddress = (phone: string): string => `tel:${phone.replace(/[^\d+]/g, '')}`;

/** Directions to the call's place (its building's, else its facility's), when it has one. */
export function callDirections(call: ListRecord): string | undefined {
  // A missing location becomes an empty string, so the parser gets text and not the word
  // "undefined".
  const point = wktToCoordinates(String(field(call, 'location') ?? ''), true);
  // A point must both parse and pass the validity check; otherwise the result is undefined and no
  // link is offered.
  return point && checkLocationValid(point) ? directionsAddress(point) : undefined;
}

/** Who asked for the call, a tap away from a phone call, and the way to its place. */
export function TaskContact({ call }: { call: ListRecord }) {
  const name = field(call, 'requesterInfo');
  // The number is displayed as stored, while its link keeps only digits and plus signs: "+1 (555)
  // 010-0199" is dialled as "tel:+15550100199".
  const phone = field(call, 'requesterPhone');
  const directions = callDirections(call);
  // With nothing to show the whole block is dropped, since an empty one would still draw its
  // padding and bottom border. One of the three is enough to keep it.
  if (!isPresent(name) && !isPresent(phone) && !directions) return null;
  return (
    <View style={styles.block} testID="task-contact">
      {isPresent(name) || isPresent(phone) ? (
        <View style={styles.requester}>
          <Text style={styles.label}>Çağrı Sahibi</Text>
          {isPresent(name) ? <Text style={styles.name}>{name}</Text> : null}
          {isPresent(phone) ? (
            <ExternalLink
              href={telAddress(String(phone))}
              label={`${phone} numarasını ara`}
              style={styles.action}
              testID="task-requester-phone"
            >
              <Icon name="phone" size={20} color={COLORS.HEADER_BACKGROUND_COLOR} />
              <Text style={styles.link}>{phone}</Text>
            </ExternalLink>
          ) : null}
        </View>
      ) : null}
      {directions ? (
        <ExternalLink
          href={directions}
          label="Yol Tarifi"
          newTab
          style={[styles.action, styles.directions]}
          testID="task-directions"
        >
          <Icon name="directions" size={20} color={QelColors.white} />
          <Text style={styles.directionsText}>Yol Tarifi</Text>
        </ExternalLink>
      ) : null}
    </View>
  );
}

/**
 * The directions button combines `action` and `directions`: a minimum height of 44 with a radius
 * of 22, half of it, gives fully rounded ends. `alignSelf` keeps the button as wide as its content
 * instead of stretching across the block.
 */
const styles = StyleSheet.create({
  block: {
    paddingHorizontal: QelMetrics.doubleBaseMargin,
    paddingVertical: QelMetrics.baseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QelColors.lightGrey,
    gap: QelMetrics.smallMargin,
  },
  requester: { gap: 2 },
  label: { color: QelColors.grey, fontSize: QelFonts.moderateScale(QelFonts.size.small) },
  name: { color: QelColors.coal, fontSize: QelFonts.moderateScale(QelFonts.size.regular) },
  action: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 8 },
  link: {
    color: COLORS.HEADER_BACKGROUND_COLOR,
    fontWeight: '600',
    textDecorationLine: 'underline',
    fontSize: QelFonts.moderateScale(QelFonts.size.regular),
  },
  directions: {
    alignSelf: 'flex-start',
    paddingHorizontal: QelMetrics.baseMargin * 1.5,
    borderRadius: 22,
    backgroundColor: COLORS.HEADER_BACKGROUND_COLOR,
  },
  directionsText: {
    color: QelColors.white,
    fontWeight: '600',
    fontSize: QelFonts.moderateScale(QelFonts.size.medium),
  },
});
