// A project reduced to its id and name, as the project and customer screens hand it to each
// other (the detail page's "报备客户", a filing's project, a filter's visited project). Not a
// JSON record: it is built from a project's "id" and "promotion_name".

export interface SimpleProject {
  id?: string;
  name?: string;
}

/** The project of `id` and `name`, each an empty text when missing. */
export function simpleProject(id: string | null | undefined, name: string | null | undefined): SimpleProject {
  return { id: id ?? '', name: name ?? '' };
}
