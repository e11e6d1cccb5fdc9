// @ts-check
// The demo chief: a field-sales supervisor whose home lists his team's figures,
// with a team of sales representatives of a chosen size. The KPI tables of
// "/v1/kpidata/data" answer for any login, his and each member's alike.

export const CHIEF_LOGIN_ID = 'CH1001';

export const DEFAULT_TEAM_SIZE = 5;
export const MAX_TEAM_SIZE = 50;

/** @param {Record<string, unknown>} common */
export function chiefUser(common) {
  return {
    ...common,
    id: 4,
    userAccountId: 'UA2001',
    loginId: CHIEF_LOGIN_ID,
    mobile: '9820000001',
    designation: 'chief',
    immediateParent: 'ASM101',
    locationHierarchy: 'India > NTH > Delhi',
    name: 'Rohan Malhotra',
    email: 'rohan.malhotra@demo.invalid',
    address: 'Area office, Delhi',
    salesRepId: CHIEF_LOGIN_ID,
    roles: ['chief'],
  };
}

/**
 * The chief's team as "/users" lists it: sales representatives reporting to him.
 * @param {number} size
 */
export function chiefTeam(size) {
  return Array.from({ length: size }, (_, i) => {
    const loginId = `SR${String(3001 + i)}`;
    return {
      loginId,
      name: `Team Member ${i + 1}`,
      designation: ['salesrep'],
      immediateParent: CHIEF_LOGIN_ID,
      locationHierarchy: 'India > NTH > Delhi',
      mobile: `98300${String(3001 + i).padStart(5, '0')}`,
      userAccountId: `UA-${loginId}`,
      email: `${loginId.toLowerCase()}@demo.invalid`,
      activeStatus: 'active',
    };
  });
}

/**
 * `STAND_IN_TEAM`: how many members the chief's team has.
 * @param {string | undefined} text
 * @returns {number | undefined}  undefined when not set
 */
export function teamSizeFromEnv(text) {
  if (text === undefined || text === '') return undefined;
  const size = Number(text);
  if (!Number.isInteger(size) || size < 1 || size > MAX_TEAM_SIZE) throw new Error(`STAND_IN_TEAM must be a whole number from 1 to ${MAX_TEAM_SIZE}`);
  return size;
}
