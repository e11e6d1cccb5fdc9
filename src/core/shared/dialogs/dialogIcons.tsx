import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

// Our own drawings of the three Material symbols the standard dialogs show.

/** "info": a filled circle with the letter i cut out. */
export function InfoIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path
        fillRule="evenodd"
        d="M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20z M11 10.5h2v6.5h-2z M11 7h2v2h-2z"
      />
    </SvgIcon>
  );
}

/** "question_mark" */
export function QuestionMarkIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path
        d="M8.6 8.8a3.4 3.4 0 1 1 5.3 2.8c-1.1.8-1.9 1.5-1.9 3v.6"
        fill="none"
        stroke="currentColor"
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <circle cx="12" cy="19" r="1.4" />
    </SvgIcon>
  );
}

/** "done": a check mark. */
export function DoneIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path
        d="M5 12.5l4.5 4.5L19 7.5"
        fill="none"
        stroke="currentColor"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}
