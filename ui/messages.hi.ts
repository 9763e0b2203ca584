import type { UiMessages } from './messages.en';

export const hi: UiMessages = {
  tabs: {
    home: 'होम',
    products: 'मशीनें',
    calculator: 'मुनाफ़ा',
    videos: 'वीडियो',
    contact: 'संपर्क',
  },
  language: {
    label: 'भाषा',
  },
};
