// @ts-check
// The survey questions among the demo's user events.

export const OUTLET_LEVEL_QUESTION = 'Is the cooler placed at the shop front?';

/** Survey questions carry no role, so the new-product load leaves them out. */
export const SURVEY_USER_EVENTS = [
  {
    id: 'SRV-OL-1', eventType: 'outletLevelSurvey', question: OUTLET_LEVEL_QUESTION, qid: 1, eventId: 'EV-OL-1', responseType: 'radio',
    options: { option1: { value: 'Yes, at the front' }, option2: { value: 'Inside the shop' }, option3: { value: 'No cooler' } },
  },
  { id: 'SRV-WW-10', eventType: 'survey', question: 'Are the shelves stocked?', qid: 10, eventId: 'EV-WW', responseType: 'radio', options: { option1: { value: 'Yes' }, option2: { value: 'No' } } },
  { id: 'SRV-WW-9', eventType: 'survey', question: 'Is the display clean?', qid: 9, eventId: 'EV-WW', responseType: 'radio', options: { option1: { value: 'Yes' }, option2: { value: 'No' } } },
];
