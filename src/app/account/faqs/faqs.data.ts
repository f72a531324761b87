/**
 * Holds the questions and answers that the FAQ page reads. One answer text is shared by every
 * question, and mapping builds a separate object per row, so a question's text occurs twice and
 * cannot identify its row.
 */
export interface Faq {
  question: string;
  answer: string;
}

const ANSWER =
  'Our support team has put the steps together in the help centre; follow them in order and write to us ' +
  'from the Support screen if anything is still unclear.';

const QUESTIONS = [
  'How do I sign up with my phone number?',
  'How do I book a ride?',
  'How do I order a product?',
  'How do I order a product I saw in a reel?',
  'Which payment methods are accepted?',
  'How can I track the status of my order?',
  'How do I follow other users to view their reels?',
];

/** Fourteen entries: the seven questions asked twice, in the same order. */
export const FAQS: Faq[] = [...QUESTIONS, ...QUESTIONS].map((question) => ({ question, answer: ANSWER }));
