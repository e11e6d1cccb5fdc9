import type { AssetScanNotifier } from './AssetScanNotifier';

/** What one card shows, as it was when the card was last built. */
export interface AssetCard {
  readonly title: string;
  /** 1-based. */
  readonly number: number;
  readonly scanned: boolean;
  readonly collapsed: boolean;
  readonly code: string;
  readonly showCode: boolean;
  readonly remark: string;
  readonly rowLatitude: string;
  readonly rowLongitude: string;
}

export const tapToScan = 'Tap to scan barcode';
export const codeScanned = 'QR Code Scanned';

export interface AssetCardDeckSources {
  /** One camera scan: the code, or "-1" (or empty) when none was read. */
  readonly scan: () => Promise<string>;
  readonly showMessage: (message: string, button: string) => Promise<void>;
  readonly showSuccess: (message: string, button: string) => Promise<void>;
}

function freshCard(number: number): AssetCard {
  return { title: tapToScan, number, scanned: false, collapsed: false, code: '', showCode: false, remark: '', rowLatitude: '', rowLongitude: '' };
}

/**
 * The cards of the asset view and what their taps do. It lives as long as the
 * view; the rows and card codes live in the notifier.
 */
export class AssetCardDeck {
  cards: AssetCard[] = [freshCard(1)];
  cardCount = 1;
  hasScan = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly notifier: AssetScanNotifier,
    private readonly sources: AssetCardDeckSources,
  ) {}

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    this.cards = [...this.cards];
    for (const listener of this.listeners) listener();
  }

  /** A tap on a card's bar-code picture. */
  async scan(position: number): Promise<void> {
    const code = await this.sources.scan();
    if (code === '' || code === '-1') return;
    const notifier = this.notifier;
    notifier.setCanAddMore(true);
    if (!notifier.isMapped(code)) {
      notifier.setCanAddMore(false);
      await this.sources.showMessage('Cooler not mapped to this outlet.', 'CONTINUE');
      return;
    }
    this.hasScan = true;
    if (notifier.isRecorded(code)) {
      notifier.setCanAddMore(false);
      const holder = notifier.positionOf(code);
      notifier.loadRowCoordinates(code);
      if (holder !== undefined) {
        notifier.selectedRemark = notifier.rowOf(code)?.remarks ?? '';
        this.cards[holder] = {
          title: code,
          number: holder + 1,
          scanned: true,
          collapsed: false,
          code,
          showCode: true,
          remark: notifier.selectedRemark,
          rowLatitude: notifier.rowLatitude,
          rowLongitude: notifier.rowLongitude,
        };
      }
      this.changed();
      await this.sources.showMessage('Barcode already scanned.', 'CONTINUE');
      return;
    }
    notifier.addRow(code, '');
    notifier.setCardCode(this.cards[position]!.number - 1, code);
    this.cards[this.cards.length - 1] = { ...freshCard(this.cardCount), title: codeScanned, scanned: true, code };
    this.changed();
  }

  /** A remark chosen on a card. */
  chooseRemark(position: number, remark: string): void {
    const card = this.cards[position]!;
    const notifier = this.notifier;
    notifier.addRow(card.code, remark);
    const code = notifier.codeAt(position) ?? '';
    notifier.loadRowCoordinates(code);
    notifier.setCardCode(position, code);
    this.cards[position] = { ...card, title: codeScanned, code, remark: notifier.selectedRemark, rowLatitude: '', rowLongitude: '' };
    this.changed();
  }

  /** The arrow: closes or opens a card. */
  toggle(position: number): void {
    const card = this.cards[position]!;
    const notifier = this.notifier;
    notifier.setCardCode(position, '');
    const code = notifier.codeAt(position) ?? '';
    notifier.loadRowCoordinates(code);
    this.cards[position] = {
      title: code !== '' ? codeScanned : tapToScan,
      number: card.number,
      scanned: card.scanned,
      collapsed: !card.collapsed,
      code,
      showCode: code !== '',
      remark: notifier.selectedRemark,
      rowLatitude: notifier.rowLatitude,
      rowLongitude: notifier.rowLongitude,
    };
    this.changed();
  }

  /** "Add More Assets": a new card once a new mapped code was scanned; the earlier ones close. */
  addMore(): void {
    const notifier = this.notifier;
    if (!notifier.canAddMore) return;
    this.cardCount += 1;
    notifier.setCanAddMore(false);
    this.cards.push(freshCard(this.cardCount));
    if (this.cards.length > 1) {
      for (const entry of notifier.cardCodes) {
        for (const [key, code] of Object.entries(entry)) {
          const position = Number(key);
          notifier.loadRowCoordinates(code);
          this.cards[position] = {
            title: codeScanned,
            number: position + 1,
            scanned: true,
            collapsed: true,
            code,
            showCode: true,
            remark: notifier.selectedRemark,
            rowLatitude: '',
            rowLongitude: '',
          };
        }
      }
    }
    this.changed();
  }

  /** Save: nothing before a mapped code was scanned; the rows stay whatever the answer. */
  async save(): Promise<void> {
    if (!this.hasScan) return;
    const result = await this.notifier.saveAssets();
    if (result === '') await this.sources.showSuccess('Asset tracking saved successfully', 'CONTINUE');
    else await this.sources.showMessage('Something went wrong. Please try again after some time!', 'OK');
  }
}
