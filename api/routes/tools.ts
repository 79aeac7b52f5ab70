/*
 * Serves a chat endpoint whose answers come from a fixed table of topics. The handler turns the
 * body into a checked message list through readMessages, checks the optional instruction, waits,
 * and then passes the last message to assistantAnswer. Validation reports problems as keys of the
 * texts table, which the handler turns into a bilingual error. The order of the topics table
 * decides which answer wins when a question touches several subjects.
 */
import { ok, validationError } from '../envelope';
import type { Bilingual } from '../i18n';
import type { Route } from '../types';

/** How long the assistant "thinks" before it answers. */
export const ASSISTANT_REPLY_MS = 900;

/** The most messages and characters one question may carry. */
const MAX_MESSAGES = 50;
/**
 * Lengths are compared with string length, which counts UTF-16 units, so a character outside the
 * basic plane counts as two.
 */
const MAX_CONTENT = 4000;
const MAX_INSTRUCTION = 2000;

/**
 * The keys double as the error codes readMessages returns. Using satisfies checks the shape but
 * keeps the literal key names; a Record<string, Bilingual> annotation would widen keyof to string
 * and let a misspelled code compile.
 */
const texts = {
  messages: {
    ar: 'يجب إرسال المحادثة كقائمة رسائل تنتهي بسؤال المستخدم.',
    en: 'The messages must be a list that ends with the user’s question.',
  },
  tooMany: {
    ar: `المحادثة طويلة جداً (الحد ${MAX_MESSAGES} رسالة).`,
    en: `The conversation is too long (at most ${MAX_MESSAGES} messages).`,
  },
  content: {
    ar: `كل رسالة نص غير فارغ لا يتجاوز ${MAX_CONTENT} حرف.`,
    en: `Each message must be a non-empty text of at most ${MAX_CONTENT} characters.`,
  },
  role: { ar: 'دور الرسالة غير صالح.', en: 'A message role is invalid.' },
  systemPrompt: {
    ar: 'التعليمات يجب أن تكون نصاً قصيراً.',
    en: 'The instruction must be a short text.',
  },
} satisfies Record<string, Bilingual>;

/** What the assistant knows: a topic's words in both languages and its answer. */
const TOPICS: readonly { words: readonly string[]; answer: Bilingual }[] = [
  {
    words: ['paint', 'دهان', 'طلاء', 'دهانات'],
    answer: {
      ar: 'لدهان غرفة متوسطة (4×3 م) تحتاج تقريباً 10 إلى 12 لتر دهان بلاستيك لطبقتين، مع معجون وبرايمر قبل الدهان. تتراوح تكلفة المواد في 2026 بين 60 و120 دولاراً حسب الجودة. احسب كميتك بدقة من حاسبة المواد والتكلفة في التطبيق.',
      en: 'For an average room (4×3 m) you need roughly 10 to 12 litres of emulsion for two coats, plus putty and primer first. Materials cost about $60 to $120 in 2026 depending on quality. Work out your exact quantity with the app’s Materials & Cost Calculator.',
    },
  },
  {
    words: ['tile', 'tiles', 'ceramic', 'porcelain', 'سيراميك', 'بلاط', 'بورسلان'],
    answer: {
      ar: 'احسب مساحة الأرضية وأضف 10% هدراً للقص. السيراميك المحلي 60×60 بين 7 و16 دولاراً للمتر، والبورسلان بين 14 و28 دولاراً. لا تنسَ اللاصق والروبة. حاسبة التكلفة في التطبيق تعطيك العدد والسعر.',
      en: 'Measure the floor area and add 10% waste for cuts. Local 60×60 ceramic runs $7 to $16 per m², porcelain $14 to $28. Remember adhesive and grout. The app’s cost calculator gives you the count and the price.',
    },
  },
  {
    words: ['solar', 'panel', 'battery', 'inverter', 'شمسي', 'شمسية', 'ألواح', 'بطارية', 'انفرتر'],
    answer: {
      ar: 'لمنزل متوسط في سوريا يكفي غالباً نظام 3 إلى 5 كيلوواط: 6 إلى 10 ألواح 550 واط، وإنفرتر هجين، وبطارية ليثيوم 5 كيلوواط ساعي. التكلفة التقريبية في 2026 بين 2500 و4500 دولار مع التركيب. اطلب عرض سعر من شركات الطاقة الشمسية في التطبيق.',
      en: 'An average home in Syria usually needs a 3 to 5 kW system: 6 to 10 panels of 550 W, a hybrid inverter and a 5 kWh lithium battery. Expect about $2,500 to $4,500 in 2026 with installation. Ask the app’s solar companies for a quote.',
    },
  },
  {
    words: ['electric', 'wiring', 'socket', 'كهرباء', 'تمديدات', 'أفياش', 'كهربائي'],
    answer: {
      ar: 'للتمديدات الكهربائية استخدم أسلاكاً نحاسية 2.5 مم² للأفياش و1.5 مم² للإنارة، وقاطعاً منفصلاً لكل خط. احرص على فني مرخّص، واحسب عدد النقاط والأسلاك من حاسبة التكلفة في التطبيق.',
      en: 'For wiring use 2.5 mm² copper for sockets and 1.5 mm² for lighting, with a breaker per line. Hire a licensed technician, and count the points and cable with the app’s cost calculator.',
    },
  },
  {
    words: ['plumb', 'pipe', 'leak', 'water', 'سباكة', 'تمديد', 'تسريب', 'مواسير', 'ماء'],
    answer: {
      ar: 'في التمديدات الصحية الحديثة تُستخدم مواسير PPR لأنها تتحمل الحرارة ولا تصدأ. إن كان هناك تسريب فأغلق المحبس الرئيسي أولاً واطلب سبّاكاً من التطبيق. تقدير المواد متاح في حاسبة التكلفة.',
      en: 'Modern plumbing uses PPR pipes: they take heat and do not rust. For a leak, close the main valve first and book a plumber through the app. The cost calculator estimates the materials.',
    },
  },
  {
    words: ['gypsum', 'ceiling', 'جبس', 'سقف', 'اسقف', 'أسقف'],
    answer: {
      ar: 'السقف المعلّق من الجبس بورد يحتاج ألواحاً 12.5 مم وبروفيلات CD وUD مع البراغي ومعجون الفواصل. تكلفة المواد بين 8 و15 دولاراً للمتر المربع تقريباً في 2026. جرّب حاسبة المواد في التطبيق للكميات.',
      en: 'A suspended gypsum-board ceiling takes 12.5 mm boards, CD and UD profiles, screws and joint compound. Materials come to about $8 to $15 per m² in 2026. Try the app’s materials calculator for the quantities.',
    },
  },
  {
    words: ['price', 'cost', 'how much', 'budget', 'سعر', 'أسعار', 'تكلفة', 'كم', 'ميزانية'],
    answer: {
      ar: 'تختلف الأسعار حسب المحافظة والجودة. بحسب تقديرات 2026: الدهان من 3 إلى 6 دولارات للمتر، والسيراميك مع التركيب من 12 إلى 25 دولاراً للمتر. للحصول على رقم دقيق استخدم حاسبة التكلفة في التطبيق ثم اطلب عروض أسعار من المزوّدين.',
      en: 'Prices vary by governorate and quality. By 2026 estimates: painting $3 to $6 per m², ceramic with fitting $12 to $25 per m². For an exact figure use the app’s cost calculator, then ask providers for quotes.',
    },
  },
  {
    words: ['hello', 'hi', 'مرحبا', 'مرحباً', 'السلام', 'أهلا', 'أهلاً'],
    answer: {
      ar: 'أهلاً بك! أنا مساعد دوفاني. اسألني عن الدهان أو السيراميك أو الكهرباء أو الطاقة الشمسية، أو عن تقدير تكلفة مشروعك.',
      en: 'Hello! I am the Dovani assistant. Ask me about painting, tiles, electrics or solar power, or about estimating your project’s cost.',
    },
  },
];

/**
 * Returned when no topic word matches, so an accepted question gets some answer.
 */
const FALLBACK: Bilingual = {
  ar: 'سؤال جيد! أنصحك بتحديد نوع العمل والمساحة والمحافظة، ثم طلب عرض سعر من أكثر من مزوّد في التطبيق للمقارنة. لتقدير المواد والتكلفة استخدم الحاسبة في قسم الأدوات.',
  en: 'Good question! Pin down the kind of work, the area and your governorate, then ask more than one provider in the app for a quote to compare. For materials and cost, use the calculator in the tools tab.',
};

/** Whether the text holds the word: Latin words at a word's start ("plumb" in "plumber"), others anywhere. */
function holds(text: string, word: string): boolean {
  // Only lower-case letters and spaces pass the first test, so the word goes into the pattern
  // without escaping; the space admits "how much". Arabic words need includes because \b knows
  // only ASCII word characters and sees no boundary between a space and an Arabic letter. It also
  // finds a word behind an attached article.
  return /^[a-z ]+$/.test(word) ? new RegExp(`\\b${word}`).test(text) : text.includes(word);
}

/** The answer to a question: the first topic whose word it holds, else the general advice. */
export function assistantAnswer(question: string): Bilingual {
  // The Latin words in the table are lower case, so "Paint" would match nothing without this step.
  const text = question.toLowerCase();
  // Table order is priority. "How much paint for a bedroom?" holds both "paint" and "how much",
  // and gets the paint answer because that topic stands before the price topic. Greetings come
  // last, so "Hi, which tiles?" is answered about tiles. The result is the shared table object, so
  // callers must not change it.
  return TOPICS.find((topic) => topic.words.some((word) => holds(text, word)))?.answer ?? FALLBACK;
}

/**
 * What a message looks like once checked; any other role, such as "system", is refused.
 */
interface ChatMessage {
  role: 'user' | 'assistant';
  content: string;
}

/**
 * Returns the checked list, or the key of the error text for the first rule broken. Callers tell
 * the two apart by type: a string is a failure, an array is a success.
 */
function readMessages(body: Record<string, unknown>): ChatMessage[] | keyof typeof texts {
  const messages = body.messages;
  // Refusing an empty list here is what guarantees that the last element read at the end exists.
  if (!Array.isArray(messages) || messages.length === 0) return 'messages';
  if (messages.length > MAX_MESSAGES) return 'tooMany';
  const read: ChatMessage[] = [];
  for (const message of messages as unknown[]) {
    if (typeof message !== 'object' || message === null) return 'messages';
    const { role, content } = message as Record<string, unknown>;
    if (role !== 'user' && role !== 'assistant') return 'role';
    // The type test must come first, since trim exists only on strings. Blank text is judged after
    // trimming, but the length limit applies to the text as sent, surrounding spaces included.
    if (typeof content !== 'string' || content.trim() === '' || content.length > MAX_CONTENT) {
      return 'content';
    }
    // Copies just the two checked fields, so extra properties of the input are dropped. The
    // content stays untrimmed.
    read.push({ role, content });
  }
  // A conversation that ends with an assistant message has no open question, so it gets the same
  // error as a missing list.
  return read[read.length - 1].role === 'user' ? read : 'messages';
}

/** The assistant: one answer, in the request's language, to the last question of a conversation. */
export const toolRoutes: Route[] = [
  {
    method: 'POST',
    path: '/ai/chat',
    auth: 'required',
    async handle(ctx) {
      // A missing or non-object body becomes an empty object, which then fails as a missing
      // message list instead of throwing on property access. The null test is needed because
      // typeof null is "object".
      const body = (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {}) as Record<
        string,
        unknown
      >;
      const messages = readMessages(body);
      // Whichever rule failed, the error is filed under the messages field; the text tells the
      // cases apart.
      if (typeof messages === 'string') {
        throw validationError(ctx.lang, { messages: texts[messages] });
      }
      // Leaving the instruction out is allowed, but null is not, as it is neither undefined nor a
      // string. A text of 2000 units passes and one of 2001 is refused.
      const instruction = body.systemPrompt;
      if (
        instruction !== undefined &&
        (typeof instruction !== 'string' || instruction.length > MAX_INSTRUCTION)
      ) {
        throw validationError(ctx.lang, { systemPrompt: texts.systemPrompt });
      }
      // The wait follows validation, so refused requests return without it. The timer does not
      // block other requests.
      await new Promise((resolve) => setTimeout(resolve, ASSISTANT_REPLY_MS));
      // readMessages has ensured that the last message is the user's, and the request language
      // selects one of the two texts.
      return ok(assistantAnswer(messages[messages.length - 1].content)[ctx.lang]);
    },
  },
];
