import { parseLocalDateTime } from '../../base/dates';
import { ServerJsonFields } from '../../base/serverJsonFields';

const recordName = 'unavailable product';

// A zone-less text is local time, as the cart writes it; "Z" or an offset is an instant.
const zonedDateTime = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}:\d{2}(?:\.\d{1,9})?(?:Z|[+-]\d{2}:?\d{2})$/;

function dateTimeOf(fields: ServerJsonFields, key: string): Date | null {
  if (!fields.has(key)) return null;
  const value = fields.json[key];
  if (value instanceof Date && !Number.isNaN(value.getTime())) return value;
  if (typeof value === 'string') {
    const text = value.trim();
    if (zonedDateTime.test(text)) {
      const instant = new Date(text.replace(' ', 'T'));
      if (!Number.isNaN(instant.getTime())) return instant;
    } else {
      try {
        return parseLocalDateTime(text);
      } catch {
        // reported below with the record's name
      }
    }
  }
  return fields.fail(`"${key}" is not a date-time: ${JSON.stringify(value)}`);
}

/** A product batch as dated by manufacture: the record of a product that became unavailable in a cart. */
export class ManufacturingDateBatch {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly batchCode: string,
    readonly description: string,
    readonly productDescription: string,
    readonly images: readonly string[],
    readonly category: string,
    readonly price: number,
    readonly casePrice: number,
    readonly caseToPieceQty: number,
    readonly caseMrp: number,
    readonly mrp: number,
    readonly pieceSize: number,
    readonly manufacturingDate: Date,
    readonly buttonDescription: string,
  ) {}

  /**
   * Reads the map form; an absent key takes its default. A value of the wrong
   * kind fails the record, and so does a `lastModified` that is not a
   * date-time, although the batch does not keep it.
   */
  static fromMap(map: unknown): ManufacturingDateBatch {
    const fields = new ServerJsonFields(map, recordName);
    dateTimeOf(fields, 'lastModified');
    return new ManufacturingDateBatch(
      fields.integer('id'),
      fields.text('name'),
      fields.text('batchCode'),
      fields.text('description'),
      fields.text('productDescription'),
      fields.textList('images'),
      fields.text('category'),
      fields.real('price'),
      fields.real('casePrice'),
      fields.real('caseToPieceQty'),
      fields.integer('caseMrp'),
      fields.integer('mrp'),
      fields.integer('pieceSize'),
      dateTimeOf(fields, 'manufacturingDate') ?? new Date(1970, 0, 1),
      fields.text('buttonDescription'),
    );
  }
}
