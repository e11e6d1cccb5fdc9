/**
 * Builds frozen string enums from lists of names, each usable as a value and as a union type of
 * the same name. The factory makes an object whose keys equal their values and adds the
 * conversions to and from text, which share one prefix made from the enum name. A text that
 * matches no member gives undefined and does not throw.
 */
type EnumMembers<M extends readonly string[]> = { readonly [K in M[number]]: K };

export interface SharedEnum<M extends readonly string[]> {
  readonly enumName: string;
  /** Member names in declaration order. */
  readonly values: M;
  /** "EnumName.member", the form stored and logged. */
  textOf(member: M[number]): string;
  /** The member whose text form or bare name is `text`, if any. */
  fromText(text: string): M[number] | undefined;
}

function sharedEnum<const M extends readonly string[]>(
  enumName: string,
  members: M,
): EnumMembers<M> & SharedEnum<M> {
  const names = Object.fromEntries(members.map((m) => [m, m])) as EnumMembers<M>;
  const prefix = `${enumName}.`;
  const behaviour: SharedEnum<M> = {
    enumName,
    values: members,
    textOf: (member) => prefix + member,
    fromText: (text) => {
      // For Week, 'Week.monday' is cut to 'monday' and a bare 'monday' stays whole;
      // 'SortOrder.asc' keeps its foreign prefix and so matches nothing.
      const name = text.startsWith(prefix) ? text.slice(prefix.length) : text;
      return members.find((m) => m === name);
    },
  };
  // The behaviour is spread last, so a member named like one of its keys would be replaced by it.
  return Object.freeze({ ...names, ...behaviour }) as EnumMembers<M> & SharedEnum<M>;
}

/** Outlet-list filter kinds. */
export const OutletType = sharedEnum('OutletType', ['all', 'pjp', 'mustOrder', 'focus', 'crossSell', 'recover', 'execution'] as const);
export type OutletType = (typeof OutletType.values)[number];

/** Kinds of smart-trigger outlet nudges. */
export const SmartTriggerOutletType = sharedEnum('SmartTriggerOutletType', [
  'missedSales',
  'mslNudge',
  'noOrderNudge',
  'salesValue',
] as const);
export type SmartTriggerOutletType = (typeof SmartTriggerOutletType.values)[number];

export const Week = sharedEnum('Week', [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const);
export type Week = (typeof Week.values)[number];

export const SortOrder = sharedEnum('SortOrder', ['asc', 'desc'] as const);
export type SortOrder = (typeof SortOrder.values)[number];
