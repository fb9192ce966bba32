/*
 * Checks the icons by rendering them and comparing the resulting trees. Many tests draw the same
 * icon twice, with and without a prop: equal trees mean that the prop has no effect, and different
 * trees mean that it does. Sizes are read from the first SVG view found in the tree, and some
 * fixed colours are searched for in the serialised text.
 */
import { render, screen } from '@testing-library/react-native';

import { widthLize } from '@/theme';

import {
  IC4GHalvex,
  ICBack,
  ICClose,
  ICCloseChat,
  ICHomeTab,
  ICNotify,
  ICPinMessage,
  Icon,
} from '../Icons';

type Json = ReturnType<typeof screen.toJSON>;

/**
 * Returns a snapshot of the tree, so an earlier drawing can still be compared after the next
 * render has taken over screen.
 */
async function drawn(element: React.ReactElement): Promise<Json> {
  await render(element);
  return screen.toJSON();
}

/** Width and height of the drawing box of the first SVG view in a tree. */
function svgBox(json: Json): { width: unknown; height: unknown } {
  const nodes = Array.isArray(json) ? json : [json];
  for (const node of nodes) {
    // Null nodes and plain text have no drawing box, so the search moves on to the next sibling.
    if (!node || typeof node === 'string') continue;
    if (node.type === 'RNSVGSvgView') return { width: node.props.width, height: node.props.height };
    // The child list goes back in as if it were a whole tree. An empty list falls through to the
    // undefined pair, and the check on width below then lets the search go on.
    const inner = svgBox((node.children ?? []) as unknown as Json);
    if (inner.width !== undefined) return inner;
  }
  return { width: undefined, height: undefined };
}

describe('Icon by name', () => {
  test.each([['unknown name', 'emoji'], ['other case', 'Back'], ['empty name', ''], ['no name', undefined]])(
    '%s draws nothing',
    async (_case, iconName) => {
      expect(await drawn(<Icon iconName={iconName} />)).toBeNull();
    },
  );

  test('a name inherited by every object is not an icon', async () => {
    // Plain objects inherit a toString function, so a bare lookup by key would find something to
    // draw. Expecting null makes the lookup accept the icon table's own names only.
    expect(await drawn(<Icon iconName="toString" />)).toBeNull();
  });

  test('"back" without props draws ICBack at its defaults', async () => {
    const viaName = await drawn(<Icon iconName="back" />);
    const direct = await drawn(<ICBack />);
    expect(viaName).toEqual(direct);
    expect(svgBox(viaName)).toEqual({ width: widthLize(24), height: widthLize(24) });
  });

  test('a width given alone keeps the default height', async () => {
    expect(svgBox(await drawn(<Icon iconName="logo" width={50} />))).toEqual({
      width: 50,
      height: widthLize(30),
    });
  });

  test('tab icons are 24 points on any screen width; the others scale', async () => {
    // Guards the next lines: if the test screen had a scale of 1, a fixed 24 and a scaled 24 would
    // look the same.
    expect(widthLize(24)).not.toBe(24);
    expect(svgBox(await drawn(<ICHomeTab />))).toEqual({ width: 24, height: 24 });
    expect(svgBox(await drawn(<ICPinMessage />))).toEqual({ width: 12, height: 12 });
  });
});

describe('colours', () => {
  test.each(['logout', 'settings', 'emoij', 'guide', 'rules', 'ranking', 'video', 'rightarrow'])(
    '"%s" keeps its fixed colour whatever colour is passed',
    async (iconName) => {
      const plain = await drawn(<Icon iconName={iconName} />);
      expect(await drawn(<Icon iconName={iconName} color="#123456" />)).toEqual(plain);
    },
  );

  test.each(['explore', 'message', 'back', 'check'])('"%s" takes the colour it is given', async (iconName) => {
    const plain = await drawn(<Icon iconName={iconName} />);
    // An unknown name would draw null both times and fail here, so this also shows that each name
    // draws something.
    expect(await drawn(<Icon iconName={iconName} color="#123456" />)).not.toEqual(plain);
  });

  test.each([
    ['ICNotify keeps its red dot', <ICNotify key="n" color="#123456" />, 0xffff3b30],
    ['ICCloseChat keeps its strike line', <ICCloseChat key="c" color="#123456" />, 0xfff9f9ff],
  ])('%s', async (_case, element, fixedArgb) => {
    // Colours appear in the tree as decimal ARGB numbers, and the template prints the hex constant
    // in the same form: 0xffff3b30, an opaque #ff3b30, becomes 4294916912.
    expect(JSON.stringify(await drawn(element))).toContain(`"payload":${fixedArgb}`);
  });
});

describe('icons with their own rules', () => {
  test('ICClose draws the same with a stroke width', async () => {
    const plain = await drawn(<ICClose />);
    expect(await drawn(<ICClose strokeWidth="2" />)).toEqual(plain);
  });

  test('IC4GHalvex is always a 41 × 40 plate', async () => {
    const plain = await drawn(<IC4GHalvex />);
    expect(await drawn(<IC4GHalvex width={100} height={100} color="red" />)).toEqual(plain);
    // The JSON may be a single node or a list of roots; the plate is the first root.
    const plate = Array.isArray(plain) ? plain[0] : plain;
    expect(plate).toMatchObject({ props: { style: expect.objectContaining({ width: 41, height: 40 }) } });
  });
});
