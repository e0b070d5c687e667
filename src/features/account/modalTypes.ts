// The 16 kinds of modal content, each value equal to its key, in this order.
export const ModalTypes = {
  FEEDBACK: 'FEEDBACK',
  MESSAGE: 'MESSAGE',
  GROUP_MEMBERS: 'GROUP_MEMBERS',
  SHARING_GUIDELINES: 'SHARING_GUIDELINES',
  RATING: 'RATING',
  SAFETY_TOOLKIT: 'SAFETY_TOOLKIT',
  SAFETY_TOOLKIT_INTRO: 'SAFETY_TOOLKIT_INTRO',
  REPORT: 'REPORT',
  SHARING_FAQ: 'SHARING_FAQ',
  COURSE_ACTIONS: 'COURSE_ACTIONS',
  ABOUT_GROUPS: 'ABOUT_GROUPS',
  GROUP_EXPLAINED: 'GROUP_EXPLAINED',
  VIDEO_SHARING_EXPLAINED: 'VIDEO_SHARING_EXPLAINED',
  SHARING_PRINCIPLES: 'SHARING_PRINCIPLES',
  WHAT_SCIENCE_SAYS: 'WHAT_SCIENCE_SAYS',
  PRIVACY_CONSENT: 'PRIVACY_CONSENT',
} as const;

export type ModalType = (typeof ModalTypes)[keyof typeof ModalTypes];

// The content record a show operation stores with its kind; its per-kind fields land with the
// modal-actions hub.
export type ModalContent = Record<string, unknown>;
