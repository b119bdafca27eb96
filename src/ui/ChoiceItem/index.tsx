// A selectable chip: chosen when its value is the caller's current value or among its current
// values; every tap reports the value and the caller redraws it.

export interface ChoiceItemProps {
  label: string;
  value: string;
  groupValue?: string | null;
  groupValues?: readonly string[] | null;
  onTap: (value: string) => void;
  fontSize?: number;
  insets?: string;
  textColor?: string;
  backgroundColor?: string;
  selectedBackgroundColor?: string;
}

export function ChoiceItem({
  label,
  value,
  groupValue,
  groupValues,
  onTap,
  fontSize = 14,
  insets = '0 20px',
  textColor = '#000000',
  backgroundColor = '#FFFFFF',
}: ChoiceItemProps) {
  const chosen = groupValue === value || (groupValues?.includes(value) ?? false);
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={() => onTap(value)}
      style={{
        padding: insets,
        fontSize,
        lineHeight: 1.8,
        border: 'none',
        borderRadius: 3,
        color: chosen ? '#FFFFFF' : textColor,
        background: chosen ? '#0389FF' : backgroundColor,
        transition: 'background-color 0.2s',
      }}
    >
      {label}
    </button>
  );
}
