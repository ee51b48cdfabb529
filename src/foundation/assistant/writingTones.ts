import type { WritingTone } from '../types';

/** The tones the assistant offers; names and descriptions stay in English in every language. */
export const writingTones: readonly WritingTone[] = Object.freeze([
  {
    name: 'Formal',
    icon: 'clipboard',
    tone: 'Polished, professional, and respectful. Uses proper grammar, complete sentences, and sophisticated vocabulary.',
  },
  {
    name: 'Informal',
    icon: 'smile',
    tone: 'Casual, conversational, and relaxed. Uses contractions, colloquialisms, and simple sentences.',
  },
  {
    name: 'Friendly',
    icon: 'handshake',
    tone: 'Warm, approachable, and engaging. Often includes positive language, exclamation points, and a personal touch.',
  },
  {
    name: 'Persuasive',
    icon: 'bullhorn',
    tone: 'Compelling, motivating, and convincing. Often uses emotional appeals and strong calls to action.',
  },
  {
    name: 'Empathetic',
    icon: 'heart',
    tone: 'Compassionate, understanding, and supportive. Uses language that acknowledges feelings and concerns, often with a soothing or reassuring tone.',
  },
  {
    name: 'Confident',
    icon: 'thumbs-up',
    tone: 'Assertive, decisive, and authoritative. Uses strong, positive language to convey certainty and trustworthiness.',
  },
  {
    name: 'Humorous',
    icon: 'laugh',
    tone: 'Light-hearted, witty, and entertaining. Often incorporates jokes, puns, and playful language.',
  },
  {
    name: 'Inspirational',
    icon: 'star',
    tone: 'Motivational, uplifting, and encouraging. Uses emotionally charged language to inspire action, confidence, or positive feelings.',
  },
  {
    name: 'Optimistic',
    icon: 'sun',
    tone: 'Positive, hopeful, and forward-looking. Uses encouraging language, often with an emphasis on potential and opportunity.',
  },
]);
