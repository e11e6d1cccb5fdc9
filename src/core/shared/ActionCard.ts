/** One card of the field-sales home's must-do action list. */
export class ActionCard {
  constructor(
    readonly count: number,
    readonly heading: string,
    readonly subHeading: string,
    readonly id: string,
    /** A hex colour text. */
    readonly color: string,
    /** An SVG asset path. */
    readonly iconPath: string,
  ) {}

  /** Shown when no must-do action is configured. */
  static readonly placeholder = new ActionCard(0, 'ACTION CARDS', 'this is action card', 'actionCards', '#015298', '');
}
