// The sites of the languages beside English, for the browser tests that run once per language:
// each site's texts come from its own message tables, so the tests follow the copy; the few words
// a buyer types or searches with, which no table holds, are in FIXTURES.
import type { AboutMessages } from '@/about/messages.en';
import type { BrochuresMessages } from '@/brochures/messages.en';
import type { CalculatorMessages } from '@/calculator/messages.en';
import type { ContactMessages } from '@/contact/messages.en';
import type { HomeMessages } from '@/home/messages.en';
import { LANGUAGE_NAMES, LOCALES, OG_LOCALES, OTHER_LANGUAGES, type OtherLanguage, pathIn, SITE_BASE } from '@/lib/language';
import { pageTitle } from '@/lib/site';
import type { ProductsMessages } from '@/products/messages.en';
import type { BrochureMessages } from '@/shared/brochures/messages.en';
import type { CategoryText, ContentTranslation } from '@/shared/catalogue/translation';
import type { MakerMessages } from '@/shared/maker/messages.en';
import type { ShortlistMessages } from '@/shortlist/messages.en';
import type { UiMessages } from '@/ui/messages.en';
import type { SiteMessages } from '@/ui/site/messages.en';
import type { VideosMessages } from '@/videos/messages.en';

/** What a buyer of each language types and searches with. */
type Fixture = {
  /** Words of a feature line of the cyclone pulverizers, in the language; left out while the buyer
   * search does not read the language's own texts. */
  cycloneWords?: string;
  /** The home mills' category words as the English site's vocabulary knows them; left out while the
   * vocabulary does not hold the language. */
  homeMillWords?: string;
  /** The everyday word for the mill, which finds the Jumbo mills. */
  millWord: string;
  /** A buyer's name, city and two lines of a message, as they would type them. */
  name: string;
  city: string;
  message: string;
  draft: string;
  /** A short name, and a question typed on Contact. */
  shortName: string;
  question: string;
};

const FIXTURES: Readonly<Record<OtherLanguage, Fixture>> = {
  hi: {
    cycloneWords: 'बिना धूल',
    homeMillWords: 'घरेलू आटा चक्की',
    millWord: 'चक्की',
    name: 'रमेश कुमार',
    city: 'इंदौर',
    message: 'दो मशीनें चाहिए।\nडिलीवरी कब तक?',
    draft: 'आधा लिखा सवाल',
    shortName: 'आशा',
    question: 'कीमत बताइए',
  },
  gu: {
    cycloneWords: 'ધૂળ વગર',
    millWord: 'ઘંટી',
    name: 'રમેશ પટેલ',
    city: 'રાજકોટ',
    message: 'બે મશીન જોઈએ છે.\nડિલિવરી ક્યારે મળશે?',
    draft: 'અડધો લખેલો સવાલ',
    shortName: 'આશા',
    question: 'કિંમત જણાવો',
  },
  mr: {
    cycloneWords: 'धुळीशिवाय',
    millWord: 'गिरणी',
    name: 'सुरेश पाटील',
    city: 'पुणे',
    message: 'दोन मशीन हव्या आहेत.\nडिलिव्हरी कधी मिळेल?',
    draft: 'अर्धा लिहिलेला प्रश्न',
    shortName: 'आशा',
    question: 'किंमत सांगा',
  },
};

/** One feature's texts in a language, from its table file. */
function table<M>(folder: string, language: OtherLanguage): M {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- each language's file by its code
  const own = (require(`../${folder}/messages.${language}`) as Partial<Record<OtherLanguage, M>>)[language];
  if (!own) throw new Error(`${folder}/messages.${language}.ts exports no ${language}`);
  return own;
}

function textsIn(language: OtherLanguage) {
  return {
    about: table<AboutMessages>('about', language),
    brochures: table<BrochuresMessages>('brochures', language),
    brochure: table<BrochureMessages>('shared/brochures', language),
    calculator: table<CalculatorMessages>('calculator', language),
    products: table<ProductsMessages>('products', language),
    contact: table<ContactMessages>('contact', language),
    home: table<HomeMessages>('home', language),
    maker: table<MakerMessages>('shared/maker', language),
    shortlist: table<ShortlistMessages>('shortlist', language),
    ui: table<UiMessages>('ui', language),
    site: table<SiteMessages>('ui/site', language),
    videos: table<VideosMessages>('videos', language),
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- each language's file by its code
    content: (require(`../shared/catalogue/content.${language}`) as Record<OtherLanguage, ContentTranslation>)[language],
  };
}

export type Site = {
  code: OtherLanguage;
  name: string;
  /** The browser locale of a buyer who reads the language. */
  locale: string;
  ogLocale: string;
  /** "/hi", the folder the site lives in. */
  base: string;
  /** A path on the English site as this site's. */
  at: (path: string) => string;
  /** The title a page shows: its own name, then the site's. */
  title: (name?: string) => string;
  category: (id: string) => CategoryText;
  t: ReturnType<typeof textsIn>;
  fixture: Fixture;
};

export const SITES: readonly Site[] = OTHER_LANGUAGES.map((code) => {
  const t = textsIn(code);
  return {
    code,
    name: LANGUAGE_NAMES[code],
    locale: LOCALES[code],
    ogLocale: OG_LOCALES[code],
    base: SITE_BASE[code],
    at: (path: string) => pathIn(code, path),
    title: pageTitle,
    category: (id: string) => t.content.categories[id as keyof ContentTranslation['categories']],
    t,
    fixture: FIXTURES[code],
  };
});

export const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
