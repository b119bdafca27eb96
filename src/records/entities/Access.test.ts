/*
 * Checks how a list of permission records becomes a set of flags, one for each known slug, and how
 * that set is written to JSON and read back. The slug is the JSON key, while code reads a
 * camel-case property, so the tests look at both sides. `permission` builds an input record,
 * `fromListPermissionsEntity` folds the list into flags, and `granted` reads the true ones back
 * out of `toJson()`. A flag that was not granted stays null rather than false. `ACCESS_KEYS` is
 * the expected key list, so it has to change together with the flag set.
 */
import { describe, expect, it } from 'vitest';
import { captureDebugLines } from '@/test/recordTesting';
import { AccessEntity, fromListPermissionsEntity } from './Access';
import { PermissionsEntity } from './Permissions';

/**
 * Set up once at module level, before any test body runs, so the conversion test can check that
 * skipped slugs leave no captured line behind.
 */
const lines = captureDebugLines();

// The 174 permission slugs, in the order the flag set declares them.
const ACCESS_KEYS = [
  'roles', 'viewany-roles', 'view-roles', 'create-roles', 'update-roles', 'delete-roles', 'permissions',
  'viewany-permissions', 'view-permissions', 'create-permissions', 'update-permissions', 'delete-permissions',
  'agent', 'viewany-agent', 'view-agent', 'verify-agent', 'update-agent', 'delete-agent', 'viewany-login-logs',
  'behavior-logs', 'viewany-behavior-logs', 'view-behavior-logs', 'agent-levels', 'articles', 'viewany-articles',
  'view-articles', 'create-articles', 'update-articles', 'delete-articles', 'view-article-about-us',
  'view-article-channel-protocol', 'view-article-user-protocol', 'view-article-recommend-buy-house-tip',
  'view-article-user-secret-protocol', 'view-article-user-service-protocol', 'channel-teams',
  'viewany-channel-teams', 'view-channel-teams', 'update-channel-teams', 'delete-channel-teams',
  'create-channel-teams', 'customers', 'view-customers', 'view-customer', 'create-customer', 'update-customer',
  'delete-customer', 'filings', 'view-filings', 'view-filing', 'create-filing', 'update-filing', 'delete-filing',
  'approve-filing', 'turn-up-filing', 'channel-team-members', 'viewany-channel-team-members',
  'view-channel-team-members', 'update-channel-team-members', 'delete-channel-team-members', 'notices',
  'viewany-notices', 'view-notices', 'create-notices', 'update-notices', 'delete-notices', 'tags', 'viewany-tags',
  'view-tags', 'create-tags', 'update-tags', 'delete-tags', 'projects', 'viewany-projects', 'view-projects',
  'create-projects', 'update-projects', 'delete-projects', 'viewany-project-types', 'view-project-types',
  'create-project-types', 'update-project-types', 'delete-project-types', 'viewany-project-managers',
  'view-project-managers', 'create-project-managers', 'update-project-managers', 'delete-project-managers',
  'viewany-project-staffs', 'view-project-staffs', 'create-project-staffs', 'update-project-staffs',
  'delete-project-staffs', 'feedback', 'viewany-feedback', 'view-feedback', 'departments', 'viewany-departments',
  'view-department', 'create-department', 'update-department', 'delete-department', 'staffs', 'viewany-staffs',
  'view-staffs', 'create-staffs', 'update-staffs', 'delete-staffs', 'staff-positions', 'viewany-staff-positions',
  'create-staff-positions', 'update-staff-positions', 'view-staff-positions', 'delete-staff-positions', 'recptions',
  'belong-customers', 'viewany-recptions', 'view-recptions', 'create-recptions', 'update-recptions',
  'delete-recptions', 'transactions', 'viewany-transactions', 'view-transaction', 'create-transaction',
  'update-transaction', 'delete-transaction', 'fully-control-transactions', 'view-commission', 'approval-flows',
  'view-approval-flows', 'view-approval-flow', 'create-approval-flow', 'update-approval-flow',
  'delete-approval-flow', 'forms', 'viewany-forms', 'statistic', 'view-channel-transaction-statistic',
  'view-channel-filing-statistic', 'view-follow-up-statistic', 'receptions', 'viewany-receptions', 'view-receptions',
  'create-receptions', 'update-receptions', 'delete-receptions', 'map-customers', 'sale-control',
  'viewany-sale-control', 'create-sale-control', 'update-sale-control', 'delete-sale-control',
  'view-staff-receptions-statistic', 'view-projects-statistic', 'view-users-statistic',
  'view-channel-teams-statistic', 'view-channel-teams-member-Count-statistic', 'clues', 'create-clue', 'resource',
  'viewany-resources', 'view-resource', 'create-resource', 'update-resource', 'delete-resource',
  'distribute-resources', 'scene', 'filing-customer-scene', 'turn-up-customer-scene', 'transaction-customer-scene',
  'transactions-scene', 'staffs-scene', 'project-scene',
];

/**
 * `slug` is typed unknown so that a test can pass null or a number, as raw JSON might. The record
 * goes through `fromJson`, so the input takes the same conversion as an answer would.
 */
const permission = (slug: unknown, id = 1) =>
  PermissionsEntity.fromJson({ id, name: `p${id}`, slug, parent_id: 0, pivot: { role_id: 1, permission_id: id } });

/** The keys a flag set holds as true. */
const granted = (access: AccessEntity) =>
  Object.entries(access.toJson())
    .filter(([, v]) => v === true)
    .map(([k]) => k);

describe('AccessEntity', () => {
  it('declares the 174 slugs in order, every flag absent by default', () => {
    const written = new AccessEntity().toJson();
    // Array equality is order-sensitive: a slug added in the middle of the flag set must take the
    // same place in `ACCESS_KEYS`.
    expect(Object.keys(written)).toEqual(ACCESS_KEYS);
    // The value must be null, not undefined; `JSON.stringify` would drop undefined keys and the
    // written text would lose them.
    expect(Object.values(written).every((v) => v === null)).toBe(true);
  });

  it('names the two irregular flags as the app reads them', () => {
    // The slug "resource" is singular but its property is `resources`, whereas "viewany-resources"
    // is plural on both sides. The last slug carries a capital C inside, which has to be kept
    // exactly for the key to match.
    const access = AccessEntity.fromJson({ resource: true, 'viewany-resources': true, 'view-channel-teams-member-Count-statistic': true });
    expect(access.resources).toBe(true);
    expect(access.viewAnyResources).toBe(true);
    expect(access.viewChannelTeamsMemberCountStatistic).toBe(true);
  });

  it('prints as its compact JSON text', () => {
    expect(AccessEntity.fromJson({ roles: true }).toString()).toBe(JSON.stringify(AccessEntity.fromJson({ roles: true }).toJson()));
  });
});

describe('fromListPermissionsEntity', () => {
  it('sets a flag once per known slug; duplicates, unknown slugs and a missing slug set nothing more', () => {
    // Two records share one slug under different ids, one slug is unknown and one is null. Four
    // records therefore leave a single granted flag, since matching goes by slug and not by id.
    const access = fromListPermissionsEntity([permission('view-customers', 1), permission('view-customers', 2), permission('view-everything', 3), permission(null, 4)]);
    expect(access.viewCustomers).toBe(true);
    expect(granted(access)).toEqual(['view-customers']);
    // The unknown slug must not become a new key, so the count stays at 174 whatever the list
    // holds.
    expect(Object.keys(access.toJson())).toHaveLength(174);
    expect(lines).toEqual([]);
  });

  // Matching is exact and case-sensitive: "resources" and the lower-case "count" spelling are not
  // slugs and grant nothing. "receptions" and "recptions" are two separate flags, and granting one
  // must leave the other alone. `as const` keeps the field names literal, so `access[field]`
  // type-checks.
  it.each([
    ['resource', 'resources', true],
    ['resources', 'resources', false],
    ['view-channel-teams-member-Count-statistic', 'viewChannelTeamsMemberCountStatistic', true],
    ['view-channel-teams-member-count-statistic', 'viewChannelTeamsMemberCountStatistic', false],
    ['receptions', 'receptions', true],
    ['receptions', 'recptions', false],
    ['recptions', 'recptions', true],
    ['recptions', 'receptions', false],
  ] as const)('slug %s → %s granted: %s', (slug, field, expected) => {
    const access = fromListPermissionsEntity([permission(slug)]);
    expect(access[field] === true).toBe(expected);
    // Counts grants over the whole set, not just the probed field. For "receptions" probed at
    // `recptions` the field is not granted, yet one flag is, because the slug itself is known.
    expect(granted(access)).toHaveLength(ACCESS_KEYS.includes(slug) ? 1 : 0);
  });

  it('leaves every flag absent for an empty list', () => {
    expect(Object.values(fromListPermissionsEntity([]).toJson()).every((v) => v === null)).toBe(true);
  });

  it('does not match a slug sent as a number', () => {
    // 13 lies within the range of the 174 positions, so a lookup by index instead of by slug would
    // grant a flag and fail here.
    expect(granted(fromListPermissionsEntity([permission(13)]))).toEqual([]);
  });

  it('is reachable as a static of the class', () => {
    expect(AccessEntity.fromListPermissionsEntity([permission('agent')]).agent).toBe(true);
  });

  it('reads back what it writes, through the stored JSON text', () => {
    // Keeps positions 0, 3, 6 and so on up to 171, which gives 58 slugs. The index in `map`
    // restarts after the filter, so the ids run from 0 to 57.
    const access = fromListPermissionsEntity(ACCESS_KEYS.filter((_, i) => i % 3 === 0).map((slug, i) => permission(slug, i)));
    const restored = AccessEntity.fromJson(JSON.parse(JSON.stringify(access.toJson())));
    expect(restored).toEqual(access);
    // The filter keeps declaration order and `granted` follows key order, so the two lists can be
    // compared directly, without sorting.
    expect(granted(restored)).toEqual(ACCESS_KEYS.filter((_, i) => i % 3 === 0));
  });
});
