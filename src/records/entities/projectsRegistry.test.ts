// Every record of the project, figure, reception and schema families is registered under its
// own class name, so the dispatcher can build it as an answer or a nested value.
import { describe, expect, it } from 'vitest';
import type { RecordClass } from '@/records/kit';
import { registrationTable } from '@/records/JsonConvert';
import * as Album from './Album';
import * as Ascription from './Ascription';
import * as CaseCount from './CaseCount';
import * as FavoritesResponse from './FavoritesResponse';
import * as House from './House';
import * as HouseType from './HouseType';
import * as PeripheryMap from './PeripheryMap';
import * as Project from './Project';
import * as ProjectFiling from './ProjectFiling';
import * as ProjectTransaction from './ProjectTransaction';
import * as ProjectTurnup from './ProjectTurnup';
import * as ProjectType from './ProjectType';
import * as Projects from './Projects';
import * as Receptions from './Receptions';
import * as Reveive from './Reveive';
import * as ScanRegister from './ScanRegister';
import * as UserFilings from './UserFilings';
import * as UserTurnup from './UserTurnup';
import * as FormSchema from './FormSchema';
import * as CustomFormSchema from './CustomFormSchema';
import * as JsonSchema from './JsonSchema';
import * as CustomJsonSchema from './CustomJsonSchema';

/**
 * Whole modules are listed, so a new record in one of them is picked up by itself, but a new
 * module has to be added here to be looked at.
 */
const families = [
  Album, Ascription, CaseCount, FavoritesResponse, House, HouseType, PeripheryMap, Project, ProjectFiling, ProjectTransaction,
  ProjectTurnup, ProjectType, Projects, Receptions, Reveive, ScanRegister, UserFilings, UserTurnup,
  FormSchema, CustomFormSchema, JsonSchema, CustomJsonSchema,
];
/**
 * Keeps the exports that are classes with a `recordName`, paired with their export name, and
 * passes over other exports. The function check must come first, because `in` throws on a plain
 * string or number.
 */
const records = families.flatMap((f) =>
  Object.entries(f).filter((e): e is [string, RecordClass<any>] => typeof e[1] === 'function' && 'recordName' in e[1]),
);

describe('registration of the project, figure, reception and schema records', () => {
  // Without a fixed count, a record that is no longer exported would just drop out of the cases
  // below unnoticed.
  it('covers the 74 records', () => {
    expect(records).toHaveLength(74);
  });

  // Export name, `recordName` and registered name must agree, and the lookup must return the very
  // same class, so renaming a class means changing its record name too.
  it.each(records)('%s is registered under its class name', (exported, rec) => {
    expect(rec.recordName).toBe(exported);
    expect(registrationTable().get(exported)).toBe(rec);
  });
});
