/*
 * Renders the offered display texts as a Material UI menu placed below its anchor. It keeps no
 * state: the parent opens and closes it through the anchor and is told of a dismissal or a choice.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';

export interface LanguageMenuListProps {
  readonly anchor: HTMLElement | null;
  /**
   * Each text is both the React key and the value handed to onChoose, so the texts must differ.
   */
  readonly languages: readonly string[];
  readonly selected?: string;
  readonly onClose: () => void;
  readonly onChoose: (displayText: string) => void;
}

/** The open language list under the sign-in header's button; its own chunk, loaded on the first tap. */
export function LanguageMenuList({ anchor, languages, selected, onClose, onChoose }: LanguageMenuListProps) {
  return (
    <Menu
      anchorEl={anchor}
      open={anchor !== null}
      onClose={onClose}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
      transformOrigin={{ vertical: 'top', horizontal: 'left' }}
      slotProps={{ paper: { sx: { borderRadius: '8px' } } }}
    >
      {languages.map((name) => (
        <MenuItem key={name} selected={name === selected} onClick={() => onChoose(name)}>
          {name}
        </MenuItem>
      ))}
    </Menu>
  );
}
