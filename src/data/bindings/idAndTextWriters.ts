import type { RecordBuilder } from '../../platform/objectstore';

// The writers of every entity whose stored form is an id followed by one, two
// or three texts (property ids 2, 3, 4): a table of as many slots plus two.
// Every text is written, an empty one too; each entity's binding passes its own
// fields in property order. Each returns the id it wrote.

export function writeIdAndOneText(builder: RecordBuilder, id: number, text: string): number {
  const s2 = builder.createString(text);
  builder.startTable(3);
  builder.addInt64(0, id);
  builder.addOffset(1, s2);
  builder.finish(builder.endTable());
  return id;
}

export function writeIdAndTwoTexts(builder: RecordBuilder, id: number, first: string, second: string): number {
  const s2 = builder.createString(first);
  const s3 = builder.createString(second);
  builder.startTable(4);
  builder.addInt64(0, id);
  builder.addOffset(1, s2);
  builder.addOffset(2, s3);
  builder.finish(builder.endTable());
  return id;
}

export function writeIdAndThreeTexts(builder: RecordBuilder, id: number, first: string, second: string, third: string): number {
  const s2 = builder.createString(first);
  const s3 = builder.createString(second);
  const s4 = builder.createString(third);
  builder.startTable(5);
  builder.addInt64(0, id);
  builder.addOffset(1, s2);
  builder.addOffset(2, s3);
  builder.addOffset(3, s4);
  builder.finish(builder.endTable());
  return id;
}

/** A text left out of the row when empty (null: no offset to add); the reader gives it back as ''. */
export function unlessEmpty(builder: RecordBuilder, text: string): number | null {
  return text === '' ? null : builder.createString(text);
}
