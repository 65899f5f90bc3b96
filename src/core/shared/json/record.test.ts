/*
 * Exercises record definitions end to end: a definition lists fields by kind, an entity class is
 * built from it, and JSON is read into that class, compared and written back. The shared Item and
 * Box records near the top cover the field kinds in one place, and the later groups add small
 * records for one behaviour at a time. Decoded text passes through asObject first, which is why
 * error messages carry paths that start with "answer".
 */
import { describe, expect, it } from 'vitest';
import {
  asObject,
  asString,
  decodeJson,
  encodeJson,
  JsonFormatError,
  JsonTypeError,
} from '@platform/json/json_reader';
import {
  bool,
  date,
  defineRecord,
  double,
  int,
  json,
  jsonOrNone,
  list,
  notWritten,
  object,
  optional,
  orElse,
  readList,
  readRecord,
  recordEntity,
  recordModel,
  decimal,
  requiredDecimal,
  UnreadableNumberError,
  slots,
  text,
  values,
  writtenAs,
} from './record';

const object_ = (t: string) => asObject(decodeJson(t));

/**
 * The first of two shared records, used by itself and nested inside Box.
 */
const itemRecord = defineRecord({ id: int('id'), label: text('label') });
class Item extends recordEntity(itemRecord) {}
/**
 * Adds nothing to Item; it exists so that instanceof can tell which class a nested record was read
 * into.
 */
class ItemModel extends Item {}

/**
 * One field of each kind, with the property name and the JSON key differing in places, such as
 * name and box_name. ref is read from refID but written as refId, secret is read but not written,
 * note stays out of equality, and dropped is type-checked without becoming a field.
 */
const boxRecord = defineRecord(
  {
    count: int('count'),
    name: text('box_name'),
    weight: double('weight'),
    opened: date('opened'),
    raw: json('raw'),
    note: jsonOrNone('note'),
    secret: notWritten(text('secret')),
    ref: writtenAs('refId', int('refID')),
    main: object('main', Item),
    items: list('items', Item),
    slots: slots('slots', Item),
    tags: values('tags', asString),
    flag: orElse(bool('flag'), true),
    extra: optional(values('extra', (v) => v)),
  },
  { notCompared: ['note'], alsoChecked: [int('dropped')] },
);
class Box extends recordEntity(boxRecord) {}
class BoxModel extends Box {
  /**
   * The same definition with the nested classes swapped, so reading a BoxModel yields ItemModel
   * inside, while a plain Box keeps Item.
   */
  static override readonly record = boxRecord.nestedAs({
    main: ItemModel,
    items: ItemModel,
    slots: ItemModel,
  });
}

const readBox = (t: string) => readRecord(BoxModel, object_(t));

describe('reading in the order of the definition', () => {
  // The expected patterns hold both the type and the path. In the first row box_name and count are
  // both wrong and count is named, being defined first; in the second, weight is named before
  // dropped, which is checked after the fields.
  it.each([
    [
      'the first field of the definition, wherever its key stands',
      '{"box_name":1,"count":"x"}',
      /'int\?' \(answer\.count\)/,
    ],
    [
      'a field before a dropped check',
      '{"dropped":"x","weight":"y"}',
      /'num\?' \(answer\.weight\)/,
    ],
    ['a dropped key that is checked', '{"dropped":"x"}', /'int\?' \(answer\.dropped\)/],
    [
      'a nested record by its path',
      '{"items":[{"id":1},{"id":"2"}]}',
      /\(answer\.items\[1\]\.id\)/,
    ],
    [
      'a list item that is not an object',
      '{"items":[3]}',
      /'Map<String, dynamic>' \(answer\.items\[0\]\)/,
    ],
  ])('ends at %s', (_label, text_, message) => {
    // Read twice because one toThrow takes a single expectation: first the class of the error,
    // then its message.
    expect(() => readBox(text_)).toThrow(JsonTypeError);
    expect(() => readBox(text_)).toThrow(message);
  });

  it('ends with a format error for a date that is no date', () => {
    expect(() => readBox('{"opened":"not a date"}')).toThrow(JsonFormatError);
  });

  it('keeps a dropped key out of the record', () => {
    expect(readBox('{"dropped":3}')).not.toHaveProperty('dropped');
  });

  it('reads nested records into the classes the model names, and keeps null slots', () => {
    const b = readBox('{"main":{"id":1},"items":[{"id":2}],"slots":[null,{"id":3}]}');
    expect(b).toBeInstanceOf(BoxModel);
    expect(b.main).toBeInstanceOf(ItemModel);
    expect(b.items[0]).toBeInstanceOf(ItemModel);
    expect(b.slots[0]).toBeNull();
    expect(b.slots[1]).toBeInstanceOf(ItemModel);
    // The counterpart to the lines above: reading as Box must not pick up the nested classes named
    // by BoxModel.
    expect(readRecord(Box, object_('{"main":{"id":1}}')).main).not.toBeInstanceOf(ItemModel);
  });

  it('gives empty lists, the fallback, and absent values for missing or null keys', () => {
    const b = readBox('{"main":null,"items":null,"note":null,"raw":null}');
    expect(b.main).toBeUndefined();
    expect(b.items).toEqual([]);
    expect(b.slots).toEqual([]);
    expect(b.tags).toEqual([]);
    // Even the optional list reads as empty from a missing key; it stays absent only when a record
    // is built by hand.
    expect(b.extra).toEqual([]);
    expect(b.flag).toBe(true);
    // The two JSON kinds part here: note, made with jsonOrNone, turns null into undefined, while
    // raw, made with json, keeps the null.
    expect(b.note).toBeUndefined();
    expect(b.raw).toBeNull();
  });
});

describe('reading a record whatever the layout of its answer', () => {
  const pointRecord = defineRecord({ x: int('x'), y: int('y'), name: text('name') });
  class Point extends recordEntity(pointRecord) {}
  const readPoint = (t: string) => readRecord(Point, object_(t));

  it.each([
    ['its keys in order', '{"x":1,"y":2,"name":"p"}'],
    ['another order', '{"name":"p","y":2,"x":1}'],
    ['keys it does not read around them', '{"z":0,"x":1,"w":[],"y":2,"name":"p","v":null}'],
    ['a key it does not read holding the others joined', '{"x\\u0000y":9,"x":1,"y":2,"name":"p"}'],
  ])('reads the same from %s', (_label, t) => {
    expect(readPoint(t)).toEqual(new Point({ x: 1, y: 2, name: 'p' }));
  });

  it.each([
    ['a missing key', '{"x":1,"name":"p"}', { x: 1, name: 'p' }],
    ['a null', '{"x":1,"y":null,"name":"p"}', { x: 1, name: 'p' }],
    ['only keys it does not read', '{"x\\u0000y\\u0000name":1,"a":2,"b":3}', {}],
  ])('leaves a field absent for %s', (_label, t, fields) => {
    // toEqual treats an undefined property like a missing one, so this compares values and not
    // which keys exist.
    expect(readPoint(t)).toEqual(new Point(fields));
  });

  it('names the field of the first mismatch in the definition order, whatever the layout', () => {
    // Both name and y are wrong, and name comes first in the text; y is expected because it comes
    // first in the definition.
    expect(() => readPoint('{"name":5,"y":"2","x":1}')).toThrow(/\(answer\.y\)/);
  });
});

describe('writing a record back', () => {
  it('writes every field in the definition order, absent ones as null, renamed and skipped keys', () => {
    // Built by hand with two fields, so the rest shows what absence writes. secret is set on
    // purpose to show that its value does not produce a key.
    const written = boxRecord.write(new Box({ name: 'b', secret: 's' }));
    // Object.keys keeps insertion order, which makes this a check of the order as well as of the
    // names: box_name for name, refId for ref.
    expect(Object.keys(written)).toEqual([
      'count',
      'box_name',
      'weight',
      'opened',
      'raw',
      'note',
      'refId',
      'main',
      'items',
      'slots',
      'tags',
      'flag',
      'extra',
    ]);
    expect(written).toMatchObject({ count: null, weight: null, opened: null, main: null });
    // Lists and flag are filled by their fallbacks at construction, but extra is an optional list
    // and is written as null when nobody set it.
    expect(written).toMatchObject({ items: [], slots: [], tags: [], flag: true, extra: null });
  });

  it.each([
    ['a whole double with a fraction part', '{"weight":13}', '"weight":13.0'],
    ['a double as it came', '{"weight":13.25}', '"weight":13.25'],
    ['a kept JSON value as written', '{"raw":1.0}', '"raw":1.0'],
    [
      'a local moment with milliseconds',
      '{"opened":"2024-01-05T08:30:00"}',
      '"opened":"2024-01-05T08:30:00.000"',
    ],
    [
      'a UTC moment with its Z',
      '{"opened":"2024-01-05T08:30:00Z"}',
      '"opened":"2024-01-05T08:30:00.000Z"',
    ],
    ['a renamed key', '{"refID":7}', '"refId":7'],
    [
      'nested records and null slots',
      '{"items":[{"id":2}],"slots":[null]}',
      '"items":[{"id":2,"label":null}],"slots":[null]',
    ],
  ])('writes %s', (_label, input, part) => {
    // Looks for a fragment of the encoded text, since comparing parsed values would hide the
    // difference between 13 and 13.0.
    expect(encodeJson(boxRecord.write(readBox(input)))).toContain(part);
  });
});

describe('record equality', () => {
  const base = '{"count":1,"weight":2.5,"opened":"2024-01-05","items":[{"id":1}],"raw":{"a":[1]}}';
  // Removes the last closing brace and appends the patch before a new one, so the text stays one
  // JSON object with an extra key.
  const patched = (patch: string) => readBox(base.replace(/}$/, `,${patch}}`));

  it('compares every field by value, nested records and raw JSON included', () => {
    // Two separate reads give distinct objects, so equality here cannot come from identity, down
    // to the nested item and the raw list.
    expect(readBox(base).equals(readBox(base))).toBe(true);
    expect(readBox(base.replace('"count":1', '"count":2')).equals(readBox(base))).toBe(false);
    expect(readBox(base.replace('"id":1', '"id":9')).equals(readBox(base))).toBe(false);
    expect(readBox(base.replace('[1]', '[2]')).equals(readBox(base))).toBe(false);
    // raw keeps numbers as written, but weight is read to a plain number, so 2.5 and 2.50 are
    // equal.
    expect(readBox(base.replace('2.5', '2.50')).equals(readBox(base))).toBe(true);
  });

  it('leaves the fields named out of equality aside', () => {
    expect(patched('"note":"other"').equals(readBox(base))).toBe(true);
  });

  it('wants the same class unless the definition says otherwise', () => {
    // The fields match and the classes do not: by default a subclass instance is not equal to one
    // of its parent.
    expect(new Box({ count: 1 }).equals(new BoxModel({ count: 1 }))).toBe(false);
    const loose = defineRecord({ id: int('id') }, { compare: 'anyOfRecord' });
    class Loose extends recordEntity(loose) {}
    class LooseModel extends Loose {}
    expect(new LooseModel({ id: 1 }).equals(new Loose({ id: 1 }))).toBe(true);
    // Even the looser comparison wants a record; a plain object with the same field is refused.
    expect(new LooseModel({ id: 1 }).equals({ id: 1 })).toBe(false);
    const byIdentity = defineRecord({ id: int('id') }, { compare: 'identity' });
    class Same extends recordEntity(byIdentity) {}
    const one = new Same({ id: 1 });
    expect(one.equals(one)).toBe(true);
    // With identity comparison, equal fields do not help: only the very same object is equal.
    expect(one.equals(new Same({ id: 1 }))).toBe(false);
  });
});

describe('building a record by hand', () => {
  it('fills the fallbacks of lists and defaults, and leaves optional lists absent', () => {
    const b = new Box();
    expect(b.items).toEqual([]);
    expect(b.flag).toBe(true);
    expect(b.extra).toBeUndefined();
    // An explicit null is a value for a json field and is kept, not replaced by undefined.
    expect(new Box({ raw: null }).raw).toBeNull();
  });

  it('reads into a class whose constructor takes other arguments', () => {
    class Positional extends recordEntity(itemRecord) {
      /**
       * Given a single object of fields, this constructor would store the whole object as id. The
       * equality below therefore shows that reading fills the fields without relying on the
       * constructor's arguments.
       */
      constructor(id: number, label?: string) {
        super({ id, label });
      }
    }
    const p = readRecord(Positional, object_('{"id":4,"label":"x"}'));
    expect(p).toBeInstanceOf(Positional);
    expect(p.equals(new Positional(4, 'x'))).toBe(true);
    expect(encodeJson(itemRecord.write(p))).toBe('{"id":4,"label":"x"}');
  });
});

describe('the shape of a record read from JSON', () => {
  it('holds every field of the definition as its own, in order, absent ones included', () => {
    const b = readBox('{"extra":[1],"count":2}');
    // The JSON names extra before count and leaves the others out, yet the record's own keys must
    // follow the definition.
    expect(Object.keys(b)).toEqual(Object.keys(boxRecord.shape));
    expect(b.count).toBe(2);
    expect(b).toHaveProperty('name', undefined);
    expect(Object.getPrototypeOf(b)).toBe(BoxModel.prototype);
  });

  it('reads each record apart: one read leaves nothing in the next', () => {
    const first = readBox('{"count":1,"box_name":"a"}');
    const second = readBox('{"count":2}');
    // The name from the first read must not show up in the second, whose JSON has none.
    expect([first.count, first.name, second.count, second.name]).toEqual([1, 'a', 2, undefined]);
  });

  it('reads a definition whose names a JS object would reorder', () => {
    // "2nd" is no valid identifier, so it has to be quoted as a property name; its JSON key is
    // second.
    const odd = defineRecord({ b: int('b'), '2nd': int('second') });
    class Odd extends recordEntity(odd) {}
    const o = readRecord(Odd, object_('{"b":1,"second":2}'));
    expect(o).toBeInstanceOf(Odd);
    expect(o.equals(new Odd({ b: 1, '2nd': 2 }))).toBe(true);
  });

  it('leaves a fallback to the record, not to the plain read of its fields', () => {
    // Adds a fallback to an int field by spreading its kind. The plain read of the definition
    // leaves n undefined, readRecord fills in 7, and a value present in the JSON wins over both.
    const withFallback = defineRecord({ n: { ...int('n'), fallback: { value: 7 } } });
    class Counted extends recordEntity(withFallback) {}
    const fields = withFallback.read(object_('{}'));
    expect(Object.getPrototypeOf(fields)).toBe(Object.prototype);
    expect(fields).toHaveProperty('n', undefined);
    expect(readRecord(Counted, object_('{}')).n).toBe(7);
    expect(readRecord(Counted, object_('{"n":3}')).n).toBe(3);
  });
});

describe('a model made by recordModel', () => {
  // Names classes for main and items but not for slots, so items in slots are expected to stay
  // outside ItemModel.
  class BoxReader extends recordModel(Box, { main: ItemModel, items: ItemModel }) {}
  class SubReader extends BoxReader {}
  class ItemReader extends recordModel(Item) {}
  class Positional extends recordModel(Item) {
    constructor(id: number, label: string) {
      super({ id, label });
    }
  }

  it('reads into the class it is called on, nested records into the classes named', () => {
    const b = BoxReader.fromJson(
      object_('{"main":{"id":1},"items":[{"id":2}],"slots":[{"id":3}]}'),
    );
    expect(b).toBeInstanceOf(BoxReader);
    expect(b.main).toBeInstanceOf(ItemModel);
    expect(b.items[0]).toBeInstanceOf(ItemModel);
    expect(b.slots[0]).not.toBeInstanceOf(ItemModel);
    // fromJson is inherited here, so the result has to follow the class it is called on, not the
    // one that recordModel produced.
    expect(SubReader.fromJson(object_('{}'))).toBeInstanceOf(SubReader);
  });

  it('writes what the definition writes, in its order', () => {
    const json = '{"count":2,"box_name":"a","weight":1,"refID":4,"secret":"s","tags":["t"]}';
    const written = BoxReader.fromJson(object_(json)).toJson();
    expect(written).toEqual(boxRecord.write(readRecord(Box, object_(json))));
    // toEqual ignores the order of keys, so the order needs its own check.
    expect(Object.keys(written).slice(0, 3)).toEqual(['count', 'box_name', 'weight']);
    // The input does hold a secret, so its absence shows that writing skipped it.
    expect(written).not.toHaveProperty('secret');
  });

  it('keeps the entity: its constructor, fields and equality', () => {
    const p = new Positional(1, 'x');
    expect(p.label).toBe('x');
    expect(p.toJson()).toEqual({ id: 1, label: 'x' });
    // An existing record also serves as the fields for a new one: p supplies id and label, and the
    // copy equals the record read from the same values.
    expect(ItemReader.fromJson(object_('{"id":1,"label":"x"}')).equals(new ItemReader(p))).toBe(
      true,
    );
    expect(p).toBeInstanceOf(Item);
  });

  it('raises the errors of the reader', () => {
    // An id sent as text is refused here as in readRecord; the model does not convert it.
    expect(() => ItemReader.fromJson(object_('{"id":"1"}'))).toThrow(JsonTypeError);
  });
});

describe('a list answer', () => {
  class ItemReader extends recordModel(Item) {}

  it('reads every item in order into the class given', () => {
    // The second item has a label and the first none, so a value carried over from one item to
    // another would show.
    const items = readList(ItemReader, decodeJson('[{"id":1},{"id":2,"label":"b"}]'));
    expect(items.map((i) => [i.id, i.label])).toEqual([
      [1, undefined],
      [2, 'b'],
    ]);
    expect(items[0]).toBeInstanceOf(ItemReader);
  });

  // A wrong container, a wrong item and a wrong field inside an item fail differently; the item
  // error carries its index, as in answer[1].
  it.each([
    ['an object', '{"id":1}', /'List<dynamic>'/],
    ['a list with a plain value', '[{"id":1},3]', /'Map<String, dynamic>' \(answer\[1\]\)/],
    ['a list with a wrong field', '[{"id":"x"}]', JsonTypeError],
  ])('ends when it is %s', (_label, text_, error) => {
    expect(() => readList(ItemReader, decodeJson(text_))).toThrow(error);
  });
});

describe('the decimal kinds', () => {
  // rate may be absent, base may not; both hold plain numbers once read.
  const rateRecord = defineRecord({ rate: decimal('rate'), base: requiredDecimal('base') });
  class Rate extends recordEntity(rateRecord) {}
  const readRate = (t: string) => readRecord(Rate, object_(t));

  it('read any number and write it with a fraction part', () => {
    const r = readRate('{"rate":1,"base":2.5}');
    expect([r.rate, r.base]).toEqual([1, 2.5]);
    // The input had rate as 1 and it is written as 1.0: the fraction part comes from the field's
    // kind, not from the text that was read.
    expect(encodeJson(rateRecord.write(r))).toBe('{"rate":1.0,"base":2.5}');
    expect(readRate('{"rate":null,"base":1}').rate).toBeUndefined();
  });

  it.each([
    ['a text', '{"rate":"1","base":1}'],
    ['a missing required value', '{"rate":1}'],
    ['a null required value', '{"rate":1,"base":null}'],
  ])('end the read on %s with their own error', (_label, text_) => {
    // These kinds raise UnreadableNumberError, where the double field of Box raises JsonTypeError
    // for a text. For base, null and a missing key are treated alike.
    expect(() => readRate(text_)).toThrow(UnreadableNumberError);
  });
});
