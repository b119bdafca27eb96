// Screens that other parts of the app bring later: their names, the titles their placeholder
// pages show until then, and their arguments and results. A part that builds one of these
// screens removes its row here and moves its declaration beside its own registration; a part
// that links to a screen it does not build adds the screen here. Registered by the shell
// before any other part of the app, so a real screen registered later replaces its row.

/** Named route → the title of its placeholder page. */
export const PLACEHOLDERS = {} as const;

