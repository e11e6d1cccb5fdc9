/**
 * Turns a loosely typed map into a read-only team member and back into a plain map. A field that
 * is absent or of the wrong type falls back to its default, so one bad value does not reject the
 * member.
 */
type JsonMap = Readonly<Record<string, unknown>>;

/**
 * Nothing is converted: a `mobile` of 98 as a number gives the empty text, not "98".
 */
function text(map: JsonMap, key: string): string {
  const value = map[key];
  return typeof value === 'string' ? value : '';
}

/** A sales representative below the signed-in supervisor. */
export class TeamMemberRecord {
  constructor(
    readonly id: number = 0,
    readonly userAccountId: string = '',
    readonly loginId: string = '',
    readonly mobile: string = '',
    readonly designation: string = '',
    readonly immediateParent: string = '',
    readonly locationHierarchy: string = '',
    readonly name: string = '',
    readonly email: string = '',
  ) {}

  /**
   * The arguments are positional and eight of them are strings, so a swapped pair would still
   * compile; keep them in the constructor's order. An `id` of 1.5 becomes 0.
   */
  static fromMap(map: JsonMap): TeamMemberRecord {
    const id = map.id;
    return new TeamMemberRecord(
      typeof id === 'number' && Number.isInteger(id) ? id : 0,
      text(map, 'userAccountId'),
      text(map, 'loginId'),
      text(map, 'mobile'),
      text(map, 'designation'),
      text(map, 'immediateParent'),
      text(map, 'locationHierarchy'),
      text(map, 'name'),
      text(map, 'email'),
    );
  }

  /**
   * The keys are the ones `fromMap` reads, so a member with a whole-number id survives the round
   * trip.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      userAccountId: this.userAccountId,
      loginId: this.loginId,
      mobile: this.mobile,
      designation: this.designation,
      immediateParent: this.immediateParent,
      locationHierarchy: this.locationHierarchy,
      name: this.name,
      email: this.email,
    };
  }
}
