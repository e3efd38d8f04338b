/*
 * Gives a pager its web controls: side buttons and a window key listener, both calling the owner's
 * goTo with an index one away from the current page. The buttons disappear at the ends, while the
 * keys pass their index unchecked and rely on goTo to clamp it, as QelPager's does. The listener
 * reads the latest props through a ref, so a page change does not register it again.
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useLatest } from '@/core/navigation/useLatest';
import { ACCESSIBILITY_NAMES } from '@/ui/frame/accessibilityNames';
import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/iconNames';
import type { PagerControlsProps } from '@/ui/widgets/pagerControlsTypes';
import { QelColors } from '@/ui/theme';

/** Where a key press belongs to a field or another control that reads the arrow keys itself. */
function takesArrows(target: EventTarget | null): boolean {
  // A target need not be an element, for instance when the event is sent to window itself.
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

/**
 * Previous and next buttons at the pager's sides (shown only where there is a page to go to),
 * and the left and right arrow keys while the pager is on the page.
 */
export function PagerControls({ current, count, goTo }: PagerControlsProps) {
  const state = useLatest({ current, count, goTo });

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      // Leaves a press alone when something else has handled it or a field needs it, so moving a
      // text cursor does not turn the page.
      if (event.defaultPrevented || takesArrows(event.target)) return;
      const { current: at, goTo: go } = state.current;
      // On page 0 this asks for -1, which QelPager's goTo turns into 0.
      if (event.key === 'ArrowLeft') go(at - 1);
      else if (event.key === 'ArrowRight') go(at + 1);
      else return;
      // Reached for the two arrows only, so other keys keep their browser action.
      event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [state]);

  return (
    <>
      {current > 0 ? (
        <Side
          icon="chevron-left"
          label={ACCESSIBILITY_NAMES.previous}
          onPress={() => goTo(current - 1)}
          side="left"
        />
      ) : null}
      {current < count - 1 ? (
        <Side
          icon="chevron-right"
          label={ACCESSIBILITY_NAMES.next}
          onPress={() => goTo(current + 1)}
          side="right"
        />
      ) : null}
    </>
  );
}

type SideProps = { icon: IconName; label: string; onPress: () => void; side: 'left' | 'right' };

function Side({ icon, label, onPress, side }: SideProps) {
  return (
    <TouchableOpacity
      style={[styles.button, side === 'left' ? styles.left : styles.right]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`pager-${side === 'left' ? 'previous' : 'next'}`}
    >
      <Icon name={icon} size={32} color={QelColors.white} />
    </TouchableOpacity>
  );
}

/**
 * Half of it is also the negative top margin that centres a button on the 50% line: 44 gives -22.
 */
const SIZE = 44;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: '50%',
    marginTop: -SIZE / 2,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  left: { left: 8 },
  right: { right: 8 },
});
