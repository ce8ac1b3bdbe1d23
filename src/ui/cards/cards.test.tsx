/*
 * Renders the card components and checks the host tree they produce: which child views exist, in
 * what order, and with which flattened styles. Most structural checks read toJSON, where fragments
 * and component wrappers are gone and only host views remain, so adding a wrapper view to a card
 * shifts the indexes used here. Texts, avatars and icons are looked up through screen. The
 * localisation import is there for its side effects only.
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import '~/localisation';
import { Icon } from '~/ui/picture';
import { getScaleDimension, UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';

import { cardPaddingEqual, cardPaddingV } from './cardStyles';
import { ContentCard, ContentCardHeader, ContentCardIcon, TouchableContentCard } from './contentCards';
import { ListItem } from './ListItem';
import { CardPaddingEqual, InfoCard, TouchCardPaddingEqual } from './panels';
import { PictureCard } from './pictureCards';
import { ResourceCard } from './resourceCards';

/**
 * Merges nested style arrays into one object, later entries winning. The empty object stands in
 * when there is no style, so a lookup gives undefined instead of throwing.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
/**
 * The element must draw exactly one host view at its root; null or several roots would have no
 * props to read.
 */
const rootStyle = (element: React.ReactElement) => flat((render(element).toJSON() as unknown as { props: { style: unknown } }).props.style);

describe('content cards', () => {
  it('draw their padded header row even when empty', () => {
    const { toJSON } = render(<ContentCard />);
    const card = toJSON() as unknown as { children: { props: { style: unknown } }[] };
    // The single child is the header row: without children or footer the card adds no body view
    // and no line.
    expect(card.children).toHaveLength(1);
    expect(flat(card.children[0].props.style)).toMatchObject({ paddingVertical: cardPaddingV, paddingHorizontal: UI_SIZES.spacing.medium });
  });

  it('draw the line and the footer right under the header without children, and no horizontal paddings without padding', () => {
    const { toJSON } = render(<ContentCard footer={<Text>foot</Text>} withoutPadding />);
    // The three positions hold only because no children are passed; a body view would come between
    // the header and the line.
    const [header, line, footer] = (toJSON() as unknown as { children: { props: { style: unknown } }[] }).children;
    expect(flat(header.props.style)).toMatchObject({ paddingHorizontal: 0, paddingVertical: cardPaddingV });
    expect(flat(line.props.style)).toMatchObject({ height: 1, backgroundColor: theme.palette.grey.pearl });
    expect(flat(footer.props.style).paddingHorizontal).toBe(0);
    expect(screen.getByText('foot')).toBeTruthy();
  });

  it('show the arrow glyph on the touchable form unless given an indicator', () => {
    const { rerender } = render(<TouchableContentCard header={<Text>h</Text>} />);
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('arrow_right');
    // The indicator falls back to the arrow only when it is null or undefined, so an empty View is
    // enough to remove the icon.
    rerender(<TouchableContentCard header={<Text>h</Text>} headerIndicator={<View testID="empty" />} />);
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
    expect(screen.getByTestId('empty')).toBeTruthy();
  });
});

describe('resource cards', () => {
  it('show the author line in the top row and an empty body without title or children', () => {
    const { toJSON } = render(<ResourceCard header="Alice" date="today" icon={{ userIds: 'a'.repeat(36) }} />);
    // The author line takes the header slot here, and one child in the tree shows that no body
    // view was drawn under it.
    expect((toJSON() as unknown as { children: unknown[] }).children).toHaveLength(1);
    expect(screen.getByText('Alice')).toBeTruthy();
    expect(screen.getAllByTestId('avatar')).toHaveLength(1);
  });

  it('with a title, move the author line to the top of the body, 12 above the children', () => {
    const { toJSON } = render(
      <ResourceCard header="Alice" date="today" title="A post">
        <Text>content</Text>
      </ResourceCard>,
    );
    // There is no footer, so the card has exactly two children, the header row and the body.
    const [top, body] = (toJSON() as unknown as { children: { children: unknown[] }[] }).children;
    expect(JSON.stringify(top)).toContain('A post');
    expect(JSON.stringify(top)).not.toContain('Alice');
    // The fragments in the resource card leave no trace in the tree, so the author line, the gap
    // and the content are direct children of the body.
    const [authorLine, gap, content] = body.children as { props: { style: unknown } }[];
    expect(JSON.stringify(authorLine)).toContain('Alice');
    expect(flat(gap.props.style)).toEqual({ height: 12 });
    expect(JSON.stringify(content)).toContain('content');
  });
});

describe('card header and icon', () => {
  // The clock is pinned at noon because the relative date depends on the current time: the value
  // below lies 28 hours earlier and so reads as yesterday. Real timers are restored after each
  // test, so the other groups are not affected.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-15T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a text, unchanged', 'last week', 'last week'],
    ['a date value, relative', dayjs('2024-05-14T08:00:00Z'), 'yesterday'],
  ])('shows %s', (_label, date, expected) => {
    // The expected text serves as the lookup as well, so a wrong date format fails here before the
    // colour is compared.
    render(<ContentCardHeader text="Bob" date={date} />);
    expect(flat(screen.getByText(expected).props.style).color).toBe(theme.palette.grey.graphite);
  });

  it('shows one 45-point avatar for a single id, and only the badge without any picture', () => {
    const { rerender } = render(<ContentCardIcon userIds={'a'.repeat(36)} />);
    expect(flat(screen.getByTestId('avatar').props.style)).toMatchObject({ width: 45, height: 45 });
    // Rerendering without userIds or source leaves the picture null, while the badge is still
    // drawn; its numeric content 3 is found as the text 3.
    rerender(<ContentCardIcon badge={{ icon: 3, color: 'red' }} />);
    expect(screen.queryByTestId('avatar')).toBeNull();
    expect(screen.getByText('3')).toBeTruthy();
  });
});

describe('panels and rows', () => {
  it('gives no padding at all with equal paddings, and no shadow to the info and equal-padding panels', () => {
    expect(cardPaddingEqual).toEqual({ paddingHorizontal: 0, paddingVertical: 0 });
    // These panels leave the shadow block out of their base styles, so both the shadow and the
    // elevation keys must be missing, not merely zero.
    for (const Panel of [InfoCard, CardPaddingEqual, TouchCardPaddingEqual]) {
      const style = rootStyle(<Panel />);
      expect(style.shadowOpacity).toBeUndefined();
      expect(style.elevation).toBeUndefined();
    }
    expect(rootStyle(<InfoCard />).backgroundColor).toBe(theme.palette.primary.light);
  });

  it('reserves two lines for a one-line picture caption', () => {
    render(<PictureCard text="One line" />);
    let node = screen.getByText('One line').parent;
    // Climbs from the text to the nearest ancestor that sets a height, which is the caption box.
    // If none did, node would end as null and the comparison would fail on undefined.
    while (node && flat(node.props.style).height === undefined) node = node.parent;
    expect(flat(node?.props.style).height).toBe(getScaleDimension(20, 'height') * 2);
  });

  it('draws a list row with its bottom rule', () => {
    expect(rootStyle(<ListItem leftElement={<Text>l</Text>} />)).toMatchObject({ borderBottomWidth: 1, borderBottomColor: theme.ui.border.listItem });
  });
});
