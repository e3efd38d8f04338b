/*
 * Turns a list of actions into one corner button and reports the chosen action by name, leaving
 * its effect to the owner. The number of actions picks the form: none draws nothing, one is
 * pressed directly, and more go through a list that opens and closes. Whether that list is open is
 * the only state, shared by the main button, the backdrop, the entries and the Escape hook.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ACCESSIBILITY_NAMES } from '@/ui/frame/accessibilityNames';
import { useEscapeClose } from '@/ui/frame/useEscapeClose';
import { Icon } from '@/ui/Icon';
import type { FloatingAction } from '@/ui/summary/summaryTypes';
import { QelColors, QelFonts } from '@/ui/theme';

type Props = {
  actions: readonly FloatingAction[];
  onPress: (name: string) => void;
  testID?: string;
};

const MAIN_SIZE = 56;
const ENTRY_SIZE = 40;
/**
 * Used where an action brings no `color` of its own, and for the button that opens the list.
 */
const MAIN_COLOUR = QelColors.headerBackground;

/**
 * A round button over the bottom right of its owner. One action: the button is that action.
 * Several: it shows a bolt, unlike the header's dots, and opens the list of actions (ordered by
 * `position`) over a dimmed page, which a press outside, a press on an entry or Escape closes.
 */
export function QelFloatingActionButton({ actions, onPress, testID = 'floating-action' }: Props) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // The hooks run before the returns below, so their order holds when the number of actions
  // changes between renders.
  useEscapeClose(open, close);
  if (actions.length === 0) return null;

  // A lone action needs no list, so a press reports it at once. Its `position` and `buttonSize`
  // play no part here, and `expanded` is left out because there is nothing to expand.
  if (actions.length === 1) {
    const only = actions[0];
    return (
      <View style={styles.corner} pointerEvents="box-none">
        <MainButton
          icon={<Icon name={only.icon} size={26} color={QelColors.white} />}
          colour={only.color}
          label={only.text}
          onPress={() => onPress(only.name)}
          testID={testID}
        />
      </View>
    );
  }

  // Sorts a copy, since `sort` reorders in place and the array belongs to the caller. Equal
  // positions keep their given order: positions 2, 1, 1 give the two 1s as passed, then the 2.
  // Names serve as keys and test ids below, so they must be unique within the list.
  const ordered = [...actions].sort((a, b) => a.position - b.position);
  return (
    <>
      {open ? (
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={ACCESSIBILITY_NAMES.closeMenu}
          testID={`${testID}-backdrop`}
        />
      ) : null}
      <View style={styles.corner} pointerEvents="box-none">
        {open ? (
          <View style={styles.list} accessibilityRole="menu" testID={`${testID}-list`}>
            {ordered.map((action) => (
              <TouchableOpacity
                key={action.name}
                style={styles.entry}
                onPress={() => {
                  // Closing comes first, so the list does not stay open over whatever the owner
                  // shows in answer to the press.
                  close();
                  onPress(action.name);
                }}
                accessibilityRole="menuitem"
                accessibilityLabel={action.text}
                testID={`${testID}-${action.name}`}
              >
                <Text style={styles.caption}>{action.text}</Text>
                <View
                  style={[
                    styles.entryIcon,
                    { backgroundColor: action.color ?? MAIN_COLOUR },
                    action.buttonSize
                      ? {
                          width: action.buttonSize,
                          height: action.buttonSize,
                          borderRadius: action.buttonSize / 2,
                        }
                      : null,
                  ]}
                >
                  <Icon name={action.icon} size={20} color={QelColors.white} />
                </View>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        <MainButton
          icon={<Icon name={open ? 'close' : 'lightning-bolt'} size={26} color={QelColors.white} />}
          label={ACCESSIBILITY_NAMES.shortcuts}
          expanded={open}
          onPress={() => setOpen((was) => !was)}
          testID={testID}
        />
      </View>
    </>
  );
}

/**
 * `expanded` has three cases: undefined for a plain button, and true or false for one that
 * controls a list.
 */
type MainProps = {
  icon: ReactNode;
  label: string;
  colour?: string;
  expanded?: boolean;
  onPress: () => void;
  testID: string;
};

/**
 * Passes an accessibility state only when `expanded` is given; a plain action button would
 * otherwise be announced as collapsed.
 */
function MainButton({ icon, label, colour, expanded, onPress, testID }: MainProps) {
  return (
    <TouchableOpacity
      style={[styles.main, { backgroundColor: colour ?? MAIN_COLOUR }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      testID={testID}
    >
      {icon}
    </TouchableOpacity>
  );
}

/**
 * `corner` and the backdrop are placed against the parent view, so the owner must fill the area
 * they are meant to cover. Being anchored at the bottom, the corner grows upwards when the list
 * opens and the main button stays in place. Radii are half the size to give circles: 56 gives 28,
 * and an entry with a `buttonSize` of 48 gets 24.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: QelColors.windowTint },
  corner: { position: 'absolute', right: 20, bottom: 20, alignItems: 'flex-end' },
  main: {
    width: MAIN_SIZE,
    height: MAIN_SIZE,
    borderRadius: MAIN_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: QelColors.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  list: { marginBottom: 12, alignItems: 'flex-end' },
  entry: { flexDirection: 'row', alignItems: 'center', marginVertical: 6, marginRight: 8 },
  caption: {
    marginRight: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: QelColors.white,
    color: QelColors.coal,
    fontSize: QelFonts.moderateScale(QelFonts.size.medium),
    elevation: 2,
  },
  entryIcon: {
    width: ENTRY_SIZE,
    height: ENTRY_SIZE,
    borderRadius: ENTRY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
});
