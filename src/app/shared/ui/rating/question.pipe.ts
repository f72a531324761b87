import { Pipe, PipeTransform } from '@angular/core';

/**
 * Ends a translated question with "?". Some languages' texts already end with
 * their own mark ("¿...?", "...؟"); those stay as they are instead of showing two.
 */
@Pipe({ name: 'question', standalone: false })
export class QuestionPipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    const question = text ?? '';
    return /[?؟]\s*$/.test(question) ? question : `${question}?`;
  }
}
