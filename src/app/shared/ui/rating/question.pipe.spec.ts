/*
 * Checks that the pipe adds "?" only when the text lacks a closing Latin or Arabic question mark;
 * empty text becomes "?" alone.
 */
import { describe, expect, it } from 'vitest';
import { QuestionPipe } from './question.pipe';

describe('QuestionPipe', () => {
  it.each([
    ['How was the food quality', 'How was the food quality?'],
    ['كيف كانت تجربة التوصيل؟', 'كيف كانت تجربة التوصيل؟'],
    ['¿Cómo fue la experiencia de entrega?', '¿Cómo fue la experiencia de entrega?'],
    ['', '?'],
  ])('%j reads %j', (text, shown) => {
    expect(new QuestionPipe().transform(text)).toBe(shown);
  });
});
