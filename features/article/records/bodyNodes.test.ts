/*
 * Covers the readers of article body nodes and the cleaning that comes before them. The readers
 * get small hand-built trees, some with wrong types forced in, and must answer with a default
 * instead of throwing. The cleaning tests pass raw lists and compare both results: the nodes kept
 * and the problems reported with their place. The type guard and the cleaner differ on purpose
 * over null members, which the guard rejects and the cleaner drops, and one test ties them
 * together by running the guard over cleaned nodes.
 */
import {
  type BodyNode,
  imageCaption,
  isBodyNode,
  nodeAttributes,
  nodeChildren,
  selectChild,
  soundBodyNodes,
  textAttribute,
} from '.';

const text = (value: string): BodyNode => ({ name: 'text', value });

// A fact box as the content service sends it: the texts sit under "data".
const factBox: BodyNode = {
  name: 'x-im/content-part',
  children: [
    { name: 'data', children: [{ name: 'title', children: [text('Otsikko')] }] },
    { name: 'data', children: [{ name: 'text', children: [text('Toinen')] }] },
  ],
};

describe('selectChild', () => {
  // An empty path takes no step, so even the starting node itself comes back. A step that finds no
  // child leaves undefined, which ends the walk at the next name.
  it.each<{ case: string; node: BodyNode | undefined; path: string[]; expected: unknown }>([
    { case: 'an empty path', node: factBox, path: [], expected: factBox },
    { case: 'one step', node: factBox, path: ['data'], expected: factBox.children?.[0] },
    {
      case: 'a deep walk',
      node: factBox,
      path: ['data', 'title', 'text'],
      expected: text('Otsikko'),
    },
    // The walk takes the first "data" and never falls back to the second, which has "text".
    {
      case: 'a name only the second twin has',
      node: factBox,
      path: ['data', 'text'],
      expected: undefined,
    },
    { case: 'a node without children', node: text('x'), path: ['text'], expected: undefined },
    { case: 'no node', node: undefined, path: ['data'], expected: undefined },
  ])('with $case', ({ node, path, expected }) => {
    expect(selectChild(node, path)).toEqual(expected);
  });

  it('gives nothing when children is not a list in unchecked data', () => {
    // The cast gets a text past the type check. The reader tests for a real list, so the text
    // counts as no children and is not searched.
    const broken = { name: 'x-im/content-part', children: 'data' } as unknown as BodyNode;
    expect(selectChild(broken, ['data'])).toBeUndefined();
  });
});

describe('readers of a node', () => {
  it('treat missing attributes as empty and missing children as none', () => {
    const bare: BodyNode = { name: 'p' };
    expect(nodeAttributes(bare)).toEqual({});
    expect(nodeChildren(bare)).toEqual([]);
    expect(textAttribute(bare, 'href')).toBeUndefined();
  });

  it('give a text attribute only when it is a text', () => {
    const link: BodyNode = { name: 'a', attributes: { href: 'https://example.test/', width: 3 } };
    expect(textAttribute(link, 'href')).toBe('https://example.test/');
    expect(textAttribute(link, 'width')).toBeUndefined();
  });

  it('read the caption from the first text child of an image', () => {
    // The "data" child is passed over and the first of the two texts wins. A "text" child without
    // a value, as below, gives no caption.
    const image: BodyNode = {
      name: 'x-im/image',
      children: [{ name: 'data' }, text('Kuvateksti'), text('Toinen')],
    };
    expect(imageCaption(image)).toBe('Kuvateksti');
    expect(imageCaption({ name: 'x-im/image', children: [{ name: 'text' }] })).toBeUndefined();
  });
});

describe('isBodyNode', () => {
  // Null members make a node unsound here, although the cleaner accepts them, because readers
  // default only missing members. The broken grandchild shows that the guard goes down the whole
  // subtree: the 7 two levels down fails the top node.
  it.each<[string, unknown, boolean]>([
    ['a paragraph', { name: 'p', children: [text('Hei')] }, true],
    ['a bare node', { name: 'p' }, true],
    ['null members', { name: 'p', attributes: null, children: null, value: null }, false],
    ['no name', { children: [] }, false],
    ['a numeric name', { name: 5 }, false],
    ['attributes as a list', { name: 'p', attributes: ['href'] }, false],
    ['a numeric value', { name: 'text', value: 7 }, false],
    ['children as an object', { name: 'p', children: { 0: text('x') } }, false],
    ['a broken grandchild', { name: 'p', children: [{ name: 'a', children: [7] }] }, false],
    ['a text', 'p', false],
    ['null', null, false],
  ])('%s', (_, value, expected) => {
    expect(isBodyNode(value)).toBe(expected);
  });
});

describe('soundBodyNodes with images', () => {
  const attributes = {
    uuid: 'img-1',
    crops: { default: { x: '0', y: '0', width: '1600', height: '1067' } },
    flags: { disableAutomaticCrop: true },
    alignment: 'center',
    width: '1600',
    height: '1067',
    position: 'lead',
  };
  const image = { name: 'x-im/image', attributes, children: [text('Kuvateksti')] };
  // Cleans a list of one, so every reported place starts with "body node 0". A node that was
  // dropped altogether would show as an undefined "kept".
  const cleaned = (value: unknown) => {
    const problems: string[] = [];
    const [kept] = soundBodyNodes([value], problem => problems.push(problem));
    return { kept, problems };
  };

  it('keeps a sound image as it is, also one without attributes', () => {
    expect(cleaned(image)).toEqual({ kept: image, problems: [] });
    expect(cleaned({ name: 'x-im/image' })).toEqual({ kept: { name: 'x-im/image' }, problems: [] });
  });

  it('keeps an image sent with null members and numeric sizes, its sizes as texts', () => {
    // Nulls sit at three levels: on the node, among its attributes and on its text child. All are
    // dropped without a report, and the numbers 800 and 533 become "800" and "533".
    const sent = {
      name: 'x-im/image',
      value: null,
      attributes: { ...attributes, width: 800, height: 533, photographer: null },
      children: [{ name: 'text', value: 'Kuvateksti', children: null }],
    };
    expect(cleaned(sent)).toEqual({
      kept: {
        name: 'x-im/image',
        attributes: { ...attributes, width: '800', height: '533' },
        children: [text('Kuvateksti')],
      },
      problems: [],
    });
  });

  it('keeps attribute and crop names of an answer as its own entries, "__proto__" among them', () => {
    // JSON.parse makes "__proto__" an ordinary own entry, whereas an object literal would set the
    // prototype. Copying such a key by assignment would lose the entry and change the prototype,
    // which the checks below rule out.
    const sent = JSON.parse(
      '{"name":"x-im/image","attributes":{"__proto__":{"x":1},"crops":{"__proto__":{"x":"0","y":"0","width":"9","height":"6"}}}}',
    ) as unknown;
    const { kept } = cleaned(sent);
    const { attributes: keptAttributes } = kept as { attributes: Record<string, unknown> };
    expect(Object.getPrototypeOf(keptAttributes)).toBe(Object.prototype);
    expect(Object.keys(keptAttributes)).toEqual(['__proto__', 'crops']);
    const crops = keptAttributes.crops as Record<string, unknown>;
    expect(Object.getPrototypeOf(crops)).toBe(Object.prototype);
    expect(Object.keys(crops)).toEqual(['__proto__']);
  });

  // Works on a copy, as the attributes are shared by all the image tests.
  const without = (name: keyof typeof attributes) => {
    const rest: Record<string, unknown> = { ...attributes };
    delete rest[name];
    return rest;
  };

  // Each row gives the attributes to override, the attributes expected to remain and the problem
  // text. In the crop row only "3:2" goes, for want of a height; the "default" crop stays, so the
  // result equals the untouched attributes.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    ['a numeric uuid', { uuid: 42 }, without('uuid'), "image 'uuid' is not a text"],
    [
      'a size that is no number',
      { width: { px: 3 } },
      without('width'),
      "image 'width' is not a size",
    ],
    ['crops as a text', { crops: 'default' }, without('crops'), "image 'crops' is not an object"],
    [
      'a crop without its height',
      { crops: { ...attributes.crops, '3:2': { x: '0', y: '0', width: '9' } } },
      attributes,
      "image crop '3:2' is malformed",
    ],
    ['flags as true', { flags: true }, without('flags'), "image 'flags' is not an object"],
  ])('keeps an image with %s, that part left out and reported', (_, broken, kept, problem) => {
    // The broken members are spread last so that they replace the sound ones. The image itself and
    // its caption must survive the loss of an attribute.
    expect(cleaned({ ...image, attributes: { ...attributes, ...broken } })).toEqual({
      kept: { ...image, attributes: kept },
      problems: [`body node 0: ${problem}`],
    });
  });
});

describe('soundBodyNodes', () => {
  it('keeps sound nodes in order, drops broken ones at any depth and says where', () => {
    const problems: string[] = [];
    const body = [
      { name: 'p', children: [text('Yksi'), { value: 'nimetön' }, text('Kaksi')] },
      'väliin',
      { name: 'x-im/image', attributes: 'uuid' },
      { name: 'p', children: [{ name: 'a', attributes: null, children: [null, text('linkki')] }] },
    ];

    expect(soundBodyNodes(body, problem => problems.push(problem))).toEqual([
      { name: 'p', children: [text('Yksi'), text('Kaksi')] },
      { name: 'p', children: [{ name: 'a', children: [text('linkki')] }] },
    ]);
    // Places count positions in the list as it was sent, so dropped siblings do not shift them:
    // the last paragraph is node 3 although it is the second one kept. In "3.0.0" the null is the
    // first child of the link, which is the first child of that paragraph. A null attributes
    // member is dropped without a report.
    expect(problems).toEqual([
      "body node 0.1: 'name' is not a text",
      'body node 1: not a record',
      "body node 2: 'attributes' is not an object",
      'body node 3.0.0: not a record',
    ]);
  });

  it('gives no nodes for a body that is not a list, reporting it unless it is absent', () => {
    const problems: string[] = [];
    expect(soundBodyNodes({ name: 'p' }, problem => problems.push(problem))).toEqual([]);
    expect(soundBodyNodes(undefined, problem => problems.push(problem))).toEqual([]);
    // Two calls but one report: an absent body is normal and stays silent, while an object in
    // place of a list is a problem.
    expect(problems).toEqual(['body nodes: not a list']);
  });

  it('gives nodes the type guard accepts', () => {
    // As sent, this node would fail the guard twice over, by its null members and by the child
    // with a numeric name.
    const body = [{ name: 'p', attributes: null, value: null, children: [text('x'), { name: 3 }] }];
    const kept = soundBodyNodes(body);
    expect(kept).toEqual([{ name: 'p', children: [text('x')] }]);
    expect(kept.every(isBodyNode)).toBe(true);
  });

  it('leaves the answer it was given untouched', () => {
    const body = [{ name: 'p', children: [7, text('x')] }];
    // A deep copy taken beforehand, since the cleaner removes a nested child here; a shallow copy
    // would share the inner list and hide a change to it.
    const copy = structuredClone(body);
    soundBodyNodes(body);
    expect(body).toEqual(copy);
  });
});
