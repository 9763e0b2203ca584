// The catalogue in Hindi, as a shopkeeper says it. Keyed by category id, by the English feature
// lines and icon labels, by specification key, and by the English words of specification values.
// Product names, series and model codes stay as they are; units stay in Latin letters (Kg/Hr, H.P.).
import type { ContentTranslation } from './translation';

export const hi: ContentTranslation = {
  categories: {
    'domestic-flour-mill': {
      name: 'घरेलू आटा चक्की',
      description: 'घर की रसोई के लिए बिना पत्थर वाली आटा चक्की। अनाज डालिए, बटन दबाइए और कुछ ही मिनट में ताज़ा, ठंडा पिसा आटा पाइए।',
      shortDescription: 'घर पर ताज़ा आटा',
    },
  },
  features: {},
  featureIcons: {},
  specLabels: { motor: 'मोटर', capacity: 'क्षमता' },
  specWords: { 'Single Phase': 'सिंगल फ़ेज़', 'Three Phase': 'थ्री फ़ेज़', to: 'से' },
};
