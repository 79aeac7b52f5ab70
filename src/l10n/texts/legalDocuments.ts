import { defineTexts } from '@/l10n/defineTexts';

/**
 * The privacy policy and the terms and conditions (`LegalContent`), section
 * by section: each section's title and body.
 */
export const legalDocumentsTexts = defineTexts({
  ar: {
    privacy1Title: '1. مقدمة',
    privacy1Body:
      'نحترم خصوصيتك ونلتزم بحماية بياناتك الشخصية. توضح هذه السياسة البيانات التي نجمعها عند استخدامك التطبيق، وكيف نستخدمها، وما هي حقوقك تجاهها.',
    privacy2Title: '2. البيانات التي نجمعها',
    privacy2Body:
      'نجمع الاسم ورقم الهاتف والمدينة وصورة الملف الشخصي ونوع الحساب، إضافة إلى سجل الطلبات والتقييمات، ومعلومات الجهاز اللازمة لإرسال الإشعارات وللحفاظ على أمان الحساب.',
    privacy3Title: '3. كيف نستخدم البيانات',
    privacy3Body:
      'نستخدم البيانات لتقديم الخدمة وإدارة الحسابات، ولتسهيل التواصل بين المستخدمين ومزودي الخدمات، ولتحسين التطبيق، ولإرسال الإشعارات المهمة، ولمنع الاحتيال وإساءة الاستخدام.',
    privacy4Title: '4. مشاركة البيانات',
    privacy4Body:
      'قد تظهر معلومات ملفك العامة، مثل الاسم والمدينة، لمزودي الخدمات أو للمستخدمين الآخرين عند التعامل معهم. لا نبيع بياناتك الشخصية لأي طرف ثالث لأغراض تسويقية.',
    privacy5Title: '5. التخزين والأمان',
    privacy5Body:
      'نتخذ إجراءات أمنية معقولة لحماية بياناتك أثناء نقلها وأثناء تخزينها، لكن لا توجد وسيلة نقل أو تخزين إلكتروني آمنة بشكل مطلق، ولذلك لا يمكننا ضمان الأمان التام.',
    privacy6Title: '6. ملفات تعريف الارتباط والتتبع',
    privacy6Body:
      'نستخدم معرفات الجهاز ورموز الإشعارات (FCM) لتحسين تجربتك وإيصال الإشعارات إليك. يمكنك إيقاف الإشعارات في أي وقت من إعدادات جهازك.',
    privacy7Title: '7. حقوقك',
    privacy7Body:
      'يحق لك الوصول إلى بياناتك وتصحيحها أو طلب حذفها وفق ما يسمح به القانون المحلي. يمكنك تقديم طلباتك عبر صفحة اتصل بنا في التطبيق.',
    privacy8Title: '8. الاحتفاظ بالبيانات',
    privacy8Body:
      'نحتفظ ببياناتك ما دام حسابك نشطاً أو بقدر ما تتطلبه الخدمة والقانون، ثم نحذفها أو نجعلها مجهولة الهوية.',
    privacy9Title: '9. خصوصية الأطفال',
    privacy9Body:
      'التطبيق غير موجّه لمن هم دون 18 عاماً. إذا تبيّن لنا أننا جمعنا بيانات قاصر دون موافقة وليّ أمره فسنحذفها.',
    privacy10Title: '10. تحديث السياسة',
    privacy10Body:
      'قد نعدّل هذه السياسة من وقت لآخر. سنعلن عن التغييرات الجوهرية داخل التطبيق أو بأي وسيلة مناسبة أخرى.',
    terms1Title: '1. مقدمة',
    terms1Body:
      'مرحباً بك في تطبيق دوفاني. باستخدامك التطبيق أو إنشائك حساباً فيه فإنك توافق على هذه الشروط والأحكام. إذا كنت لا توافق عليها فيرجى عدم استخدام التطبيق.',
    terms2Title: '2. وصف الخدمة',
    terms2Body:
      'يربط التطبيق المستخدمين بمزودي خدمات المنازل من شركات وفنيين ومحلات ومكاتب هندسية ومتعهدين، ويعرض منتجات وأدوات مساعدة. المنصة وسيط تقني فقط، ولا تنفّذ بنفسها أي أعمال ميدانية أو استشارات أو تصاميم هندسية.',
    terms3Title: '3. إنشاء الحساب',
    terms3Body:
      'عليك تقديم معلومات صحيحة عند التسجيل، وأنت مسؤول عن حماية بيانات الدخول الخاصة بك وعن كل نشاط يتم عبر حسابك. يحق لنا تعليق أو إغلاق الحسابات المخالفة أو المزوّرة.',
    terms4Title: '4. مزوّدو الخدمة',
    terms4Body:
      'يتحمّل مزودو الخدمات بجميع أنواعهم الخمسة المسؤولية عن جودة أعمالهم وأسعارهم ومواعيدهم. التقييمات تعبّر عن آراء المستخدمين ولا تمثل ضماناً من المنصة.',
    terms5Title: '5. المكاتب الهندسية',
    terms5Body:
      'تقدّم المكاتب الهندسية خدمات الاستشارة والتصميم والإشراف (إنشائي، معماري، كهروميكانيك، مساحة، إشراف على التنفيذ، تصميم داخلي). يتحمّل كل مكتب وحده المسؤولية عن بيانات ملفه (اسم المكتب، المهندس المسؤول، رقم النقابة أو الترخيص) وعن مخرجاته والتزامه بالأنظمة. لا تقدّم المنصة أي مشورة هندسية ولا تعتمد أي مخططات، وتعني شارة «موثّق» مراجعة إدارية محدودة فقط. ننصح المستخدمين بالتحقق من التراخيص، وتبقى الاتفاقات بين المستخدم والمكتب وحدهما.',
    terms6Title: '6. الطلبات والدفع',
    terms6Body:
      'تُبرم الطلبات بين المستخدمين ومزودي الخدمات عبر التطبيق، وتخضع الأسعار وطرق الدفع لاتفاقهم. تتجدد الاشتراكات المدفوعة وفق الباقة المختارة وسياسة الإلغاء المعروضة عند الشراء.',
    terms7Title: '7. الاستخدام المقبول',
    terms7Body:
      'يُمنع إساءة استخدام التطبيق، ونشر محتوى مسيء أو مضلل، ومحاولات الاختراق، والاستخدام غير المشروع للبيانات. يحق لنا إزالة أي محتوى مخالف.',
    terms8Title: '8. الملكية الفكرية',
    terms8Body:
      'العلامات التجارية والتصميم والبرمجيات ملك للمنصة أو للجهات المرخِّصة لها، ولا يجوز نسخها أو إعادة توزيعها دون إذن خطي.',
    terms9Title: '9. إخلاء المسؤولية',
    terms9Body:
      'يُقدَّم التطبيق «كما هو» دون ضمان لتوفره الدائم. لا نتحمّل المسؤولية عن التعاملات المباشرة بين المستخدمين ومزودي الخدمات، بما فيهم المكاتب الهندسية والمتعهدون. المعلومات المعروضة (كالاختصاصات وبيانات الترخيص) لا تغني عن التحقق المستقل أو الاستشارة المهنية.',
    terms10Title: '10. التعديلات',
    terms10Body:
      'قد نعدّل هذه الشروط من وقت لآخر، ويعني استمرارك في استخدام التطبيق موافقتك على النسخة الجديدة. ننصحك بمراجعة هذه الصفحة بشكل دوري.',
    terms11Title: '11. التواصل',
    terms11Body: 'للاستفسارات القانونية والشكاوى يرجى التواصل معنا عبر صفحة اتصل بنا في التطبيق.',
  },
  en: {
    privacy1Title: '1. Introduction',
    privacy1Body:
      'We respect your privacy and are committed to protecting your personal data. This policy explains what we collect when you use the app, how we use it and what your rights are.',
    privacy2Title: '2. Data We Collect',
    privacy2Body:
      'We collect your name, phone number, city, profile photo and account type, your order and review history, and the device information needed to send notifications and keep your account secure.',
    privacy3Title: '3. How We Use Data',
    privacy3Body:
      'We use your data to provide the service and manage accounts, to connect users with service providers, to improve the app, to send important notifications and to prevent fraud and abuse.',
    privacy4Title: '4. Data Sharing',
    privacy4Body:
      'Public profile information such as your name and city may be shown to providers or other users you deal with. We do not sell your personal data to third parties for marketing.',
    privacy5Title: '5. Storage and Security',
    privacy5Body:
      'We take reasonable security measures to protect your data in transit and at rest. No method of transmission or electronic storage is completely secure, so we cannot guarantee absolute security.',
    privacy6Title: '6. Cookies and Tracking',
    privacy6Body:
      'We use device identifiers and push notification tokens (FCM) to improve your experience and deliver notifications. You can turn notifications off at any time in your device settings.',
    privacy7Title: '7. Your Rights',
    privacy7Body:
      'You may access, correct or ask us to delete your data as local law allows. You can send your requests through the Contact Us page in the app.',
    privacy8Title: '8. Data Retention',
    privacy8Body:
      'We keep your data while your account is active or as long as the service and the law require, and then delete or anonymise it.',
    privacy9Title: "9. Children's Privacy",
    privacy9Body:
      'The app is not intended for users under 18. If we learn that we collected data from a minor without parental consent, we will delete it.',
    privacy10Title: '10. Policy Updates',
    privacy10Body:
      'We may update this policy from time to time. We will announce material changes in the app or by other suitable means.',
    terms1Title: '1. Introduction',
    terms1Body:
      'Welcome to Dovani. By using the app or creating an account you accept these terms and conditions. If you do not accept them, please do not use the app.',
    terms2Title: '2. Service Description',
    terms2Body:
      'The app connects users with home-service providers (companies, technicians, shops, engineering offices and contractors) and offers products and helpful tools. The platform is only a technical intermediary and does not itself carry out field work, engineering consulting or design.',
    terms3Title: '3. Account Registration',
    terms3Body:
      'You must give accurate information when you register. You are responsible for keeping your sign-in details safe and for all activity on your account. We may suspend or close accounts that break these terms or are forged.',
    terms4Title: '4. Service Providers',
    terms4Body:
      'Providers of all five kinds are responsible for the quality of their work, their prices and their schedules. Reviews are the opinions of users and are not a guarantee of the platform.',
    terms5Title: '5. Engineering Offices',
    terms5Body:
      'Engineering offices offer consulting, design and supervision (structural, architectural, MEP, surveying, construction supervision and interior design). Each office alone is responsible for its profile data (office name, lead engineer, syndicate or licence number), its deliverables and its compliance. The platform gives no engineering advice and approves no plans; the "verified" badge means a limited administrative review only. Users should check licences; agreements are between the user and the office only.',
    terms6Title: '6. Orders and Payments',
    terms6Body:
      'Orders are made between users and providers through the app; prices and payments follow their agreement. Paid subscriptions renew according to the chosen plan and the cancellation policy shown at purchase.',
    terms7Title: '7. Acceptable Use',
    terms7Body:
      'Misuse of the app, abusive or misleading content, intrusion attempts and unlawful use of data are forbidden. We may remove any content that breaks these rules.',
    terms8Title: '8. Intellectual Property',
    terms8Body:
      'Trademarks, design and software belong to the platform or its licensors and may not be copied or redistributed without written permission.',
    terms9Title: '9. Disclaimer',
    terms9Body:
      'The app is provided "as is", without any guarantee of availability. We are not liable for direct dealings between users and providers, engineering offices and contractors included. The information shown (such as specializations and licence details) does not replace independent verification or professional advice.',
    terms10Title: '10. Changes',
    terms10Body:
      'We may change these terms from time to time; continuing to use the app means you accept the new version. Please read this page from time to time.',
    terms11Title: '11. Contact',
    terms11Body:
      'For legal questions and complaints, please contact us through the Contact Us page in the app.',
  },
});
