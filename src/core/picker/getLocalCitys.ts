// The cities the business works in, each as a cascader option tree built from the asset
// city list (names are both label and value; codes are not used).

import { GlobalConfig } from '@/core/global/GlobalConfig';
import { CityPicker, type CityNode } from './CityPicker';

/** Option node; keys in this order. */
export interface CityOption {
  label: string;
  value: string;
  children: CityOption[];
}

function toOption(node: CityNode): CityOption {
  return { label: node.name, value: node.name, children: (node.sub ?? []).map(toOption) };
}

/** The first node of that name, depth first in list order, at any depth. */
function findCity(name: string, list: readonly CityNode[]): CityNode | null {
  for (const node of list) {
    if (node.name === name) return node;
    if (node.sub) {
      const found = findCity(name, node.sub);
      if (found) return found;
    }
  }
  return null;
}

/** One entry per name, in order: its option tree, or null when the list has no such place. */
export function buildLocalCitys(tree: readonly CityNode[], names: readonly string[]): (CityOption | null)[] {
  return names.map((name) => {
    const node = findCity(name, tree);
    return node ? toOption(node) : null;
  });
}

/** The business cities of the profile's areas ("/areas"), as option trees. */
export async function getLocalCitys(): Promise<(CityOption | null)[]> {
  const tree = await CityPicker.getCityMap();
  const names = GlobalConfig.profile?.areas?.citys;
  if (!names) throw new Error('the profile holds no city list');
  return buildLocalCitys(tree, names);
}
