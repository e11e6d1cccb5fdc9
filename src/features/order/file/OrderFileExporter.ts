import { OrderFileExporter as OrderFileExporterPort } from '../../../core/ports';
import type { OrderFileSources } from './orderFile';

/** Van sales' order file. Its code, and the download's, load with the first file written. */
export class OrderFileExporter extends OrderFileExporterPort {
  constructor(private readonly sources: OrderFileSources) {
    super();
  }

  async exportOrderToFile(order: Readonly<Record<string, unknown>>): Promise<void> {
    const { exportOrderToFile } = await import('./orderFile');
    exportOrderToFile(order, this.sources);
  }
}
