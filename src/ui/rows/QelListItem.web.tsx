/*
 * Draws the card's pieces for the browser as plain divs with CSS classes and passes them to
 * cardOf, as the native variant does with its views. The class names are made on first use, kept
 * in one module variable and read by the pieces through classes(). Colours that come with the data
 * stay inline, and the picture is left to RowImage, which receives a style object instead of a
 * class.
 */
import type { ReactNode } from 'react';

import {
  cardOf,
  cardStyles as styles,
  type QelListItemProps,
  shownLines,
} from '@/ui/rows/cardParts';
import { RowImage } from '@/ui/rows/RowImage';
import { isPresent } from '@/ui/rows/rowValues';
import { styleClass } from '@/ui/rows/styleClass.web';
import type { QelListSection, QelListTag } from '@/ui/rows/types';

export type { QelListItemProps };

// Inside the card, plain elements with one class each, drawn as the framework would draw its
// views and texts: a page of rows then costs the browser's elements alone, not the framework's
// style resolution and handlers for every line of every row. Only the card itself stays the
// framework's touchable (press, focus, keyboard).
type Classes = Record<Exclude<keyof typeof styles, 'image'>, string>;
/**
 * Shared by all cards and null until the first piece asks for it. The image style is excluded from
 * the type because RowImage makes that class itself.
 */
let made: Classes | null = null;
function classes(): Classes {
  // Later calls return the same object, so a hundred rows still ask styleClass for these names
  // once. The kind must fit the element: 'text' adds declarations such as white-space: pre-wrap
  // that a 'view' does not get.
  made ??= {
    card: styleClass('view', styles.card),
    section: styleClass('view', styles.section),
    date: styleClass('text', styles.date),
    body: styleClass('view', styles.body),
    column: styleClass('view', styles.column),
    title: styleClass('text', styles.title),
    line: styleClass('view', styles.line),
    key: styleClass('text', styles.key),
    value: styleClass('text', styles.value),
    lineValue: styleClass('text', styles.lineValue),
    divider: styleClass('view', styles.divider),
    tags: styleClass('view', styles.tags),
    tag: styleClass('view', styles.tag),
    tagText: styleClass('text', styles.tagText),
    button: styleClass('text', styles.button),
  };
  return made;
}

function Lines({ section }: { section: QelListSection }) {
  const css = classes();
  // With dir="auto" the browser takes each text's direction from its own content, so a
  // right-to-left value does not depend on the page's direction.
  return (
    <>
      {isPresent(section.title) && (
        <div dir="auto" className={css.title}>
          {section.title}
        </div>
      )}
      {shownLines(section).map((entry, index) =>
        isPresent(entry.key) ? (
          <div key={index} className={css.line}>
            <div dir="auto" className={css.key}>
              {entry.key}
            </div>
            <div dir="auto" className={css.value}>
              {entry.value}
            </div>
          </div>
        ) : (
          <div key={index} dir="auto" className={css.lineValue}>
            {entry.value}
          </div>
        ),
      )}
    </>
  );
}

function Section({ section }: { section: QelListSection }) {
  const css = classes();
  // A ready-made view stands outside css.section, so the rule below it has to be drawn as a
  // divider element.
  if (section.view)
    return (
      <>
        {section.view}
        <div className={css.divider} />
      </>
    );
  // RowImage remembers its class by the identity of the style object, so styles.image is passed as
  // it is; a new object on each draw would miss that lookup.
  return (
    <div className={css.section}>
      {isPresent(section.date) && (
        <div dir="auto" className={css.date}>
          {section.date}
        </div>
      )}
      {section.image ? (
        <div className={css.body}>
          <RowImage
            testID="QelListItem.image"
            source={section.image}
            style={styles.image}
            onError={section.imageOnError}
          />
          <div className={css.column}>
            <Lines section={section} />
          </div>
        </div>
      ) : (
        <Lines section={section} />
      )}
    </div>
  );
}

function Tags({ tags }: { tags: readonly QelListTag[] }) {
  const css = classes();
  // Each tag brings its own colours, so they are set inline over the shared class and a new colour
  // needs no new rule.
  return (
    <div className={css.tags}>
      {tags.map((tag, index) => (
        <div
          key={index}
          data-testid="QelListItem.tag"
          className={css.tag}
          style={{ backgroundColor: tag.backgroundColor }}
        >
          {isPresent(tag.value) && (
            <div dir="auto" className={css.tagText} style={{ color: tag.textColor }}>
              {tag.value}
            </div>
          )}
        </div>
      ))}
    </div>
  );
}

function Action({ title, color }: { title: string; color: string }) {
  return (
    <div dir="auto" className={classes().button} style={{ color }}>
      {title}
    </div>
  );
}

/**
 * Has the card's look but neither role nor handler, so a card that opens nothing is not offered as
 * a button.
 */
function Still({ children }: { children: ReactNode }) {
  return (
    <div data-testid="QelListItem.static" className={classes().card}>
      {children}
    </div>
  );
}

/**
 * These four must take the same props as their native namesakes, since callers import one
 * QelListItem for both platforms.
 */
export const QelListItem = cardOf({ Section, Tags, Action, Still });
