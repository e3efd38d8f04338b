import { Icon } from '@/ui/Icon';
import { FailedStateBody, type FailedStateBodyProps } from '@/ui/states/FailedStateBody';
import type { IconName } from '@/ui/iconNames';
import { QelColors } from '@/ui/theme';

export type { StateAction } from '@/ui/states/FailedStateBody';

type Props = Omit<FailedStateBodyProps, 'glyph'> & { icon?: IconName };

/** What was asked could not be had: why, and a way to ask again. Never confused with "empty". */
export function FailedState({ icon = 'message-alert', ...body }: Props) {
  return (
    <FailedStateBody {...body} glyph={<Icon name={icon} size={48} color={QelColors.grey} />} />
  );
}
