// The project screens as named routes and pickers. Each screen's code loads on demand, the
// first time its route is shown; the shell and the customer screens open them by name.

/**
 * Registers the project screens: the project list (also a project picker through its more
 * button), the project detail page and the picker of the kind "project".
 */
export function registerProjectRoutes(): void {
  // The screens are registered here as they land.
}
