// Read-only details of a record, drawn from the same form schema as its create and edit
// forms: one label-value line per schema field, a titled box per object field. Selector
// values (ids) show the chosen record's name, fetched line by line.

import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { textForm } from '@/records/kit/kinds';
import { JsonSchemaProperties, type JsonSchemaEntity } from '@/records/entities/JsonSchema';
import { TitleBox } from '@/ui/TitleBox';
import { fetchCluePool, fetchCustomer, fetchProject, fetchUser } from '../api';
import { InfoItem } from './InfoItem';

type Data = Readonly<Record<string, unknown>> | null | undefined;

export interface AsyncInfoItemProps {
  label: string;
  /** Shown until the loader answers. */
  value: string;
  loader: () => Promise<string>;
}

/** A line whose value is fetched once, when it is first shown; a failed load keeps `value`. */
export function AsyncInfoItem({ label, value, loader }: AsyncInfoItemProps) {
  const [text, setText] = useState(value);
  useEffect(() => {
    let live = true;
    loader().then(
      (loaded) => {
        if (live) setText(loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // The loader runs once per line.
  }, []);
  return <InfoItem label={label} value={text} />;
}

const nameLoaders: Readonly<Record<string, (id: string) => Promise<string>>> = {
  selectProject: async (id) => (await fetchProject(id))?.promotionName ?? '',
  selectStaff: async (id) => (await fetchUser(id))?.realName ?? '',
  selectCustomer: async (id) => (await fetchCustomer(id))?.realName ?? '',
  selectCluePool: async (id) => (await fetchCluePool(id))?.name ?? '',
};

function propsText(props: unknown, key: string): string | null {
  if (!props || typeof props !== 'object') return null;
  const v = (props as Record<string, unknown>)[key];
  return v === null || v === undefined ? null : textForm(v);
}

/** The display text of a field's value by its "type", option lists and "props". */
export function detailText(property: JsonSchemaProperties, value: unknown): string {
  const values = property.xEnum;
  const names = property.enumNames;
  let text = textForm(value);
  switch (property.type) {
    case 'array': {
      if (!Array.isArray(value)) break;
      const shown: string[] = names && names.length === 0 ? value.map((v) => textForm(v)) : [];
      for (const element of value) {
        const i = values ? values.indexOf(textForm(element)) : -1;
        if (i >= 0 && names && i < names.length) shown.push(names[i]);
      }
      text = shown.join(', ');
      break;
    }
    case 'range':
      if (Array.isArray(value)) text = value.map((v) => textForm(v)).join(', ');
      break;
    case 'string':
      // A value that is no option shows as itself, never as another option's name.
      if (names && names.length > 0) {
        const i = values ? values.indexOf(text) : -1;
        if (i >= 0 && i < names.length) text = names[i];
      }
      break;
    case 'boolean':
      if (value === true) text = '是';
      else if (value === false) text = '否';
      break;
    default:
      break;
  }
  const before = propsText(property.props, 'addonBefore');
  const after = propsText(property.props, 'addonAfter');
  if (before !== null) text = `${before} ${text}`;
  if (after !== null) text = `${text} ${after}`;
  return text;
}

function schemaEntries(schema: JsonSchemaEntity | null | undefined): [string, JsonSchemaProperties][] {
  const properties = schema?.properties;
  if (!properties) return [];
  return Object.entries(properties).map(([name, json]) => [
    name,
    JsonSchemaProperties.fromJson((json && typeof json === 'object' ? json : {}) as Record<string, unknown>),
  ]);
}

function rowsOf(schema: JsonSchemaEntity | null | undefined, data: Data, system: boolean): ReactNode[] {
  return schemaEntries(schema)
    .filter(([, property]) => (property.system === true) === system)
    .map(([name, property]) => <Fragment key={name}>{FormDetails.getRow(name, property, data)}</Fragment>);
}

export const FormDetails = {
  /** The lines of the custom (non-built-in) fields, in schema order. */
  buildFormDetails(schema: JsonSchemaEntity | null | undefined, data: Data): ReactNode[] {
    return rowsOf(schema, data, false);
  },

  /** The lines of the built-in fields, in schema order. */
  buildBaseFormDetails(schema: JsonSchemaEntity | null | undefined, data: Data): ReactNode[] {
    return rowsOf(schema, data, true);
  },

  /** One field's view: a line, a fetched line, or a titled box of an object's sub-fields. */
  getRow(name: string, property: JsonSchemaProperties, data: Data): ReactNode[] {
    const title = property.title ?? '';
    if (property.type === 'object') {
      const sub = property.properties ?? {};
      const lines = Object.entries(sub).map(([subName, json]) => (
        <Fragment key={subName}>
          {FormDetails.getRow(
            subName,
            JsonSchemaProperties.fromJson((json && typeof json === 'object' ? json : {}) as Record<string, unknown>),
            data,
          )}
        </Fragment>
      ));
      return [<Fragment key={name}>{FormDetails.buildBox(lines, property.title)}</Fragment>];
    }
    const value = data ? data[property.bind ?? name] : undefined;
    if (value === null || value === undefined) return [<InfoItem key={name} label={title} value="-" />];
    const loadName = property.widget ? nameLoaders[property.widget] : undefined;
    if (loadName) {
      const id = textForm(value);
      return [<AsyncInfoItem key={name} label={title} value="loading..." loader={() => loadName(id)} />];
    }
    return [<InfoItem key={name} label={title} value={detailText(property, value)} />];
  },

  /** A section title (the empty text when none) over the views. */
  buildBox(views: ReactNode[], title?: string | null): ReactNode {
    return (
      <div data-testid="form-details-box">
        <TitleBox title={title ?? ''} height={30} />
        {views}
      </div>
    );
  },
};
