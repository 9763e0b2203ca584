// The Home ticker's lines in Marathi, one for each of the English list's, in its order.
import type { Tagline } from './data';

/**
 * No run carries a space at its ends, because `taglineRuns` puts one after the text and one before
 * a suffix that is not empty. Punctuation belongs to the run it follows. With an empty suffix the
 * line ends on its highlight: 'दगडाशिवाय,' is followed by one space, then 'थंड आणि बारीक दळण', and
 * nothing more.
 */
export const mr: readonly Tagline[] = [
  { text: 'घरची चक्की,', highlight: 'ताजे पीठ', suffix: 'दररोज' },
  { text: 'रोज ताजे पीठ,', highlight: 'दगडाचा कणही नाही', suffix: '' },
  { text: 'दगडाशिवाय,', highlight: 'थंड आणि बारीक दळण', suffix: '' },
  { text: 'Vantor चक्कीचे', highlight: 'शुद्ध आणि पौष्टिक पीठ', suffix: '' },
  { text: 'भारताच्या विश्वासाची', highlight: 'Vantor Chakki', suffix: '' },
  { text: 'कमी वीज,', highlight: 'जास्त दळण,', suffix: 'दर महिन्याला बचत' },
  { text: 'रोजच्या पिठात', highlight: 'आरोग्याचा खजिना', suffix: '' },
  { text: 'आता पीठ दळा', highlight: 'तुमच्या स्वयंपाकघरात', suffix: '' },
  { text: 'घरीच दळा', highlight: 'शुद्ध, थंड पीठ', suffix: '' },
  { text: 'मसाला उद्योगासाठी', highlight: 'स्टेनलेस स्टील पल्व्हरायझर', suffix: '' },
  { text: 'Vantor पल्व्हरायझरसह आजच', highlight: 'व्यवसाय सुरू करा', suffix: '' },
  { text: 'Vantor पीठ प्लांटसह', highlight: 'स्वतःचा पिठाचा व्यवसाय', suffix: 'सुरू करा' },
  { text: 'विजेची बचत,', highlight: 'जास्त पीठ,', suffix: 'जास्त नफा' },
  { text: 'देशभरातील', highlight: 'हजारो कुटुंबांचा', suffix: 'विश्वास' },
];
