/**
 * Fixed sample texts for the courier chat: one message per side, each with exactly two lines and a
 * ready-made time text.
 */
export interface ChatMessage {
  side: 'send' | 'received';
  lines: readonly [string, string];
  time: string;
}

export const CONVERSATION: readonly ChatMessage[] = [
  { side: 'send', lines: ['Hey there? ', ' How much time?'], time: '11:58 am' },
  { side: 'received', lines: ["On my way ma'm ", 'Will reach in 10 mins.'], time: '11:59 am' },
];
