export const USER_REPORT_TYPES = {
  MISBEHAVIOUR: 'misbehaviour',
  TECH_ISSUE: 'tech_issue',
  FEEDBACK: 'feedback',
} as const;

export type UserReportType = (typeof USER_REPORT_TYPES)[keyof typeof USER_REPORT_TYPES];

export const REPORT_MAX_LENGTH = 1000;
export const FEEDBACK_MAX_LENGTH = 2000;

// The chips of the form, in the order they are offered, with their label and placeholder keys.
export const REPORT_CHOICES: { type: UserReportType; title: string; message: string }[] = [
  { type: USER_REPORT_TYPES.FEEDBACK, title: 'feedback.title', message: 'feedback.message' },
  { type: USER_REPORT_TYPES.TECH_ISSUE, title: 'techIssue.title', message: 'techIssue.message' },
  { type: USER_REPORT_TYPES.MISBEHAVIOUR, title: 'misbehavior.title', message: 'misbehavior.message' },
];
