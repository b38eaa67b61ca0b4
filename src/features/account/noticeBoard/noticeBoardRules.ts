/** The heading of the house rules; shown in Hindi whatever the locale. */
export const noticeBoardHeading = 'खेलने की विधि';

/** The house rules, in Hindi whatever the locale; the minimum deposit here is fixed text. */
export const noticeBoardRules: readonly string[] = [
  'सबसे पहले हमारी वेबसाइट से प्लेइंग ऐप डाउनलोड करें',
  'फिर आपको अपना नाम मोबाइल नंबर और पासवर्ड भरकर खुद को रजिस्टर करना होगा ।',
  'इसके बाद अपने खाते में कुछ पैसे जमा करें उसके लिए आपको ऐड फंड का बटन दबाना होगा।',
  'न्यूनतम जमा राशि रुपए 500 है।',
  'आप जमा करने के लिए किसी भी माध्यम का उपयोग कर सकते हैं गूगल पे, फोन पे, भीम ऐप, पेटीएम',
  'जितनी धनराशि आप जमा करेंगे उतनी पॉइंट्स आपके अकाउंट में जमा होंगे। (1rs = 1 पॉइंट)',
  'खेल खेलने के लिए बाजार, खेल का प्रकार और अपने पसंदीदा नंबर का चयन करें। यदि आप खेल खेलते हैं और जीते हैं, तो आपको पॉइंट्स बढ़ेंगे।',
  'आप हमारी वेबसाइट पर जाकर अपने खाते से पैसे निकाल सकते हैं। और पैसा आपके बैंक खाते में जमा हो जाएगा। विड्रॉल की सुविधा 24 घंटे उपलब्ध हे विड्रॉलका पैसा आपके बैंक खाते या वॉलेट पेटीएम, फोन पे,या गूगल पे में जमा होगा',
];

/** The number on a rule's badge: "0" and its place from 1, "01" to "08". */
export const ruleNumberOf = (index: number): string => `0${index + 1}`;

/** Even places carry the number on the left, odd ones on the right. */
export const ruleNumberOnLeft = (index: number): boolean => index % 2 === 0;
