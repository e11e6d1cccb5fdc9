/** The tenant's affiliate code: the client prefix joined to the line of business's code. */
export const tenantAffiliateCode = 'HBM_afebag';
