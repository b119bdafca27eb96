// A text with every occurrence of the keyword (exact, left to right, not overlapping) drawn in
// the highlight style.

import type { CSSProperties, ReactNode } from 'react';

export interface TextHighlightProps {
  style?: CSSProperties;
  highlightStyle?: CSSProperties;
  text: string;
  keyword: string;
}

/** The parts of `text`: plain runs and matches of `keyword`, in order. */
export function highlightParts(text: string, keyword: string): { text: string; match: boolean }[] {
  if (keyword === '') return [{ text, match: false }];
  const parts: { text: string; match: boolean }[] = [];
  let start = 0;
  for (let p = text.indexOf(keyword, start); p !== -1; p = text.indexOf(keyword, start)) {
    if (p > start) parts.push({ text: text.slice(start, p), match: false });
    parts.push({ text: keyword, match: true });
    start = p + keyword.length;
  }
  if (start < text.length) parts.push({ text: text.slice(start), match: false });
  return parts;
}

export function TextHighlight({ style, highlightStyle, text, keyword }: TextHighlightProps) {
  const parts: ReactNode[] = highlightParts(text, keyword).map((part, i) =>
    part.match ? (
      <mark key={i} style={{ background: 'none', color: 'inherit', ...highlightStyle }}>
        {part.text}
      </mark>
    ) : (
      <span key={i}>{part.text}</span>
    ),
  );
  return <span style={style}>{parts}</span>;
}
