// The company's three regional sales teams, which stand among the customer sources. They are
// the build setting VITE_REGIONAL_TEAMS: three names separated by commas ("," or "，"); a
// build without the setting, or with anything but three non-blank names, uses the samples.

/** The sample teams of a build that names none. */
export const SAMPLE_REGIONAL_TEAMS = ['华东团队', '华南团队', '华北团队'] as const;

/** The three team names of a setting's text, or the samples. */
export function regionalTeamNames(setting: unknown = import.meta.env.VITE_REGIONAL_TEAMS): readonly [string, string, string] {
  const names = typeof setting === 'string' ? setting.split(/[,，]/).map((name) => name.trim()) : [];
  if (names.length === 3 && names.every((name) => name !== '')) return [names[0], names[1], names[2]];
  return SAMPLE_REGIONAL_TEAMS;
}
