/**
 * Demo content of the weekly progress, for all 40 weeks: one row of facts per week, turned into
 * the week's report and activities by the templates below. The video ids are placeholders of the
 * right form, not videos of the brand.
 */

export interface WeekFacts {
  /** What the baby is doing this week. */
  baby: string;
  /** What the mother may notice. */
  mother: string;
  /**
   * Plain text without tags: weekItems wraps it in one paragraph under the fixed title "Diet tip
   * of the week", so the text itself should not repeat that heading. In weeks divisible by 3 it
   * appears together with a video, so the sentence has to read well both with and without one.
   */
  diet: string;
  /**
   * Becomes the title of the first activity as it stands, with no tags around it, so markup
   * written here would end up inside a title. It changes from week to week, while the titles of
   * the breathing and singing items below it are the same in all 40 weeks.
   */
  activityTitle: string;
  /**
   * The instruction shown under `activityTitle`, wrapped in one paragraph by weekItems. The two
   * belong together and should be edited as a pair. The text goes into the HTML without escaping,
   * so an angle bracket or ampersand typed here would be read as markup.
   */
  activity: string;
}

/** The baby's size by groups of four weeks, with the picture that shows it. */
export const WEEK_SIZES = [
  {
    file: 'week-size-poppy-seed.png',
    label: 'a poppy seed',
    alt: 'About the size of a poppy seed',
  },
  { file: 'week-size-blueberry.png', label: 'a blueberry', alt: 'About the size of a blueberry' },
  { file: 'week-size-lime.png', label: 'a lime', alt: 'About the size of a lime' },
  { file: 'week-size-avocado.png', label: 'an avocado', alt: 'About the size of an avocado' },
  { file: 'week-size-banana.png', label: 'a banana', alt: 'About the size of a banana' },
  { file: 'week-size-corn.png', label: 'an ear of corn', alt: 'About the size of an ear of corn' },
  {
    file: 'week-size-cauliflower.png',
    label: 'a cauliflower',
    alt: 'About the size of a cauliflower',
  },
  { file: 'week-size-pineapple.png', label: 'a pineapple', alt: 'About the size of a pineapple' },
  { file: 'week-size-honeydew.png', label: 'a honeydew melon', alt: 'About the size of a melon' },
  {
    file: 'week-size-watermelon.png',
    label: 'a small watermelon',
    alt: 'About the size of a watermelon',
  },
] as const;

/** Pictures of care for the mother; each week shows two of them, in turn. */
export const CARE_PICTURES = [
  { file: 'week-care-diet.png', alt: 'A colourful plate of food' },
  { file: 'week-care-yoga.png', alt: 'Gentle prenatal yoga' },
  { file: 'week-care-music.png', alt: 'Music for mother and baby' },
  { file: 'week-care-rest.png', alt: 'Rest and deep breathing' },
] as const;

/** Garbh Sanskar music and yoga videos; the weeks take them in turn. */
const WEEK_VIDEOS = ['gSwk01Raga4', 'gSwk02Yoga7', 'gSwk03Lull9', 'gSwk04Brth2', 'gSwk05Story'];

/**
 * The position is the only link between an entry and its week: the entry at index 0 is week 1 and
 * the one at index 39 is week 40. Inserting, removing or moving an entry shifts every later week
 * without an error, and some texts name their own place, such as "Week 1 is counted from",
 * "Halfway there!" at index 19 for week 20 and the due date in the last one. The 40 entries also
 * match the ten sizes of four weeks each, so a 41st would need an eleventh size before weekItems
 * could use it.
 */
export const WEEK_FACTS: WeekFacts[] = [
  {
    baby: 'Week 1 is counted from the first day of your last period: your body is preparing a fresh, nourishing lining for a new life.',
    mother: 'You will not feel pregnant yet; this is a good time to begin a folic acid supplement.',
    diet: 'Add green leafy vegetables such as spinach and methi for folate.',
    activityTitle: 'Set an intention',
    activity: 'Sit quietly for five minutes each morning and think of the family you wish to grow.',
  },
  {
    baby: 'Ovulation usually happens near the end of this week, and an egg may be fertilised.',
    mother:
      'Some women notice a little more energy and a clear, stretchy discharge around ovulation.',
    diet: 'Soaked almonds and walnuts give healthy fats for the weeks ahead.',
    activityTitle: 'Morning walk',
    activity: 'A 20 minute walk in fresh air lifts your mood and keeps your body ready.',
  },
  {
    baby: 'The fertilised egg becomes a tiny ball of cells and travels towards the womb.',
    mother: 'Nothing shows yet, but your hormones have already started to change.',
    diet: 'Choose whole grains such as jowar, bajra and brown rice for steady energy.',
    activityTitle: 'Listen to soft music',
    activity: 'Play calm instrumental music while you rest; it settles the mind.',
  },
  {
    baby: 'The ball of cells settles into the lining of the womb and the placenta begins to form.',
    mother: 'You may miss your period this week; a home test may now show a faint line.',
    diet: 'Eat fresh fruit every day: an orange or guava gives vitamin C for iron uptake.',
    activityTitle: 'Share the news gently',
    activity: 'Talk with your partner about how you feel; sharing joy and worries both help.',
  },
  {
    baby: 'The neural tube, which will become the brain and spinal cord, is forming.',
    mother: 'Tiredness and tender breasts are common as pregnancy hormones rise.',
    diet: 'Keep taking folic acid and add dals and sprouts for protein.',
    activityTitle: 'Book your first visit',
    activity: 'Plan your first check-up with your doctor and write down your questions.',
  },
  {
    baby: 'A tiny heart has begun to beat, and buds for arms and legs appear.',
    mother: 'Morning sickness may begin; it can come at any time of day.',
    diet: 'Small, frequent meals and dry toast or khakhra can calm nausea.',
    activityTitle: 'Ginger and lemon',
    activity: 'Sip warm water with a slice of ginger and lemon when you feel queasy.',
  },
  {
    baby: 'The face is taking shape, with small dips where the eyes and nostrils will be.',
    mother: 'You may need to pass urine more often as blood flow to the pelvis grows.',
    diet: 'Coconut water and buttermilk keep you hydrated if meals are hard to keep down.',
    activityTitle: 'Gentle stretches',
    activity: 'Stretch your neck, shoulders and back slowly after waking up.',
  },
  {
    baby: 'Fingers and toes start to form, and the baby makes its first tiny movements.',
    mother: 'Strong smells may bother you more than before; open the windows while cooking.',
    diet: 'Curd and paneer give calcium for your baby\u2019s growing bones.',
    activityTitle: 'Start a pregnancy journal',
    activity: 'Write a few lines each week about how you feel; it becomes a lovely keepsake.',
  },
  {
    baby: 'All the main organs have begun to form, and the tail of early weeks has gone.',
    mother: 'Your waist may feel a little thicker even though the bump does not show yet.',
    diet: 'An iron-rich snack such as dates or a handful of raisins helps prevent tiredness.',
    activityTitle: 'Breathing for calm',
    activity: 'Breathe in for four counts and out for six, ten times, whenever you feel tense.',
  },
  {
    baby: 'Your baby is now called a foetus; tiny nails and tooth buds are developing.',
    mother: 'Mood swings are normal; be kind to yourself on difficult days.',
    diet: 'Include a bowl of seasonal vegetables with every meal.',
    activityTitle: 'Read aloud',
    activity: 'Read a favourite story or shloka aloud; your voice is a comfort to your baby.',
  },
  {
    baby: 'The head is about half the length of the body, and the bones begin to harden.',
    mother: 'Nausea often starts to ease towards the end of the first trimester.',
    diet: 'Ragi porridge is a warm, calcium-rich breakfast.',
    activityTitle: 'Prenatal yoga, first steps',
    activity:
      'Try a beginners\u2019 prenatal yoga session, always with your doctor\u2019s approval.',
  },
  {
    baby: 'Reflexes appear: the baby can open and close its fingers and curl its toes.',
    mother: 'Your first scan may show your baby moving, a moment many parents never forget.',
    diet: 'Keep sweets and fried snacks small; choose roasted chana or makhana instead.',
    activityTitle: 'Celebrate the first trimester',
    activity: 'Mark the end of the first trimester with a small family moment of gratitude.',
  },
  {
    baby: 'Welcome to the second trimester: vocal cords form and fingerprints begin.',
    mother: 'Many mothers feel more energy now; enjoy it, and rest when you need to.',
    diet: 'Add a boiled egg or a bowl of rajma for extra protein.',
    activityTitle: 'Garbh Sanskar music',
    activity: 'Listen to Garbh Sanskar music for fifteen minutes in a quiet room.',
  },
  {
    baby: 'The baby can squint, frown and make faces; fine hair called lanugo covers the skin.',
    mother: 'A small bump may start to show; comfortable clothes make the day easier.',
    diet: 'Eat a fruit rich in fibre, such as a pear or papaya that is fully ripe, to ease digestion.',
    activityTitle: 'Walk after dinner',
    activity: 'A slow 10 minute walk after dinner helps digestion and sleep.',
  },
  {
    baby: 'The baby senses light through closed eyelids and the bones of the ear are forming.',
    mother: 'Stuffy nose or small nosebleeds can happen as blood volume rises.',
    diet: 'Drink plenty of water and include juicy fruits such as watermelon.',
    activityTitle: 'Talk to your baby',
    activity: 'Spend a few minutes each evening telling your baby about your day.',
  },
  {
    baby: 'The heart pumps a good amount of blood each day and the nervous system is maturing.',
    mother: 'Some mothers feel the first flutters now, like tiny bubbles.',
    diet: 'Sesame seeds and jaggery in small amounts add iron and calcium.',
    activityTitle: 'Butterfly pose',
    activity: 'Sit with the soles of your feet together and gently move your knees like wings.',
  },
  {
    baby: 'Fat begins to form under the skin, helping the baby keep warm after birth.',
    mother: 'Your centre of balance changes; wear flat, comfortable footwear.',
    diet: 'A bowl of moong dal khichdi with ghee is gentle and nourishing.',
    activityTitle: 'Gratitude list',
    activity: 'Write three things you are grateful for today and read them to your baby.',
  },
  {
    baby: 'The baby can hear sounds from inside your body, such as your heartbeat.',
    mother: 'Back aches may start; sit with a cushion behind your lower back.',
    diet: 'Include vitamin D: morning sunlight and, if advised, fortified milk.',
    activityTitle: 'Sing a lullaby',
    activity: 'Choose one lullaby and sing it every day; your baby may come to know it.',
  },
  {
    baby: 'A protective coating called vernix covers the skin, and the senses keep developing.',
    mother: 'You may feel stretching aches at the sides of the bump as the womb grows.',
    diet: 'Cook with a little turmeric and cumin for flavour without heavy spice.',
    activityTitle: 'Cat and cow stretch',
    activity: 'On hands and knees, slowly arch and round your back with the breath.',
  },
  {
    baby: 'Halfway there! The baby swallows, practises sucking and is busy moving.',
    mother: 'Your anomaly scan usually happens around now; take your partner along.',
    diet: 'Leafy greens, beetroot and pomegranate support healthy haemoglobin.',
    activityTitle: 'Halfway celebration',
    activity: 'Take a photograph of your bump today; it is lovely to compare later.',
  },
  {
    baby: 'Eyebrows and eyelids are formed, and the baby\u2019s movements are stronger.',
    mother: 'Leg cramps at night are common; stretch your calves before bed.',
    diet: 'Bananas and coconut water give potassium, which may ease cramps.',
    activityTitle: 'Calf stretch',
    activity: 'Stand facing a wall and gently stretch each calf for thirty seconds.',
  },
  {
    baby: 'The baby looks like a small newborn, with lips and eyes well defined.',
    mother: 'Stretch marks may appear; a gentle oil massage keeps the skin supple.',
    diet: 'Include a small bowl of sprouts salad with lemon for vitamin C and protein.',
    activityTitle: 'Belly massage',
    activity: 'Massage your bump gently with warm coconut oil in slow circles.',
  },
  {
    baby: 'The sense of touch is developing; the baby may touch its face and feet.',
    mother: 'Your feet may swell in the evening; rest with your legs raised.',
    diet: 'Keep salt moderate and drink water through the day.',
    activityTitle: 'Leg rest',
    activity: 'Lie on your left side with a pillow between your knees for twenty minutes.',
  },
  {
    baby: 'The lungs are developing the branches they will need to breathe.',
    mother: 'Your doctor may suggest the glucose test between now and week 28.',
    diet: 'Pair carbohydrates with protein, such as roti with dal, to keep sugar steady.',
    activityTitle: 'Mindful meals',
    activity: 'Eat one meal a day slowly and without screens, tasting each bite.',
  },
  {
    baby: 'The baby responds to familiar voices and may kick when music plays.',
    mother: 'Heartburn can grow as the womb presses upward; avoid lying down after meals.',
    diet: 'Cold milk or a spoon of gulkand can soothe heartburn.',
    activityTitle: 'Music and movement',
    activity: 'Play soft music and notice how your baby moves along.',
  },
  {
    baby: 'The eyes begin to open, and the baby has regular times of sleep and waking.',
    mother: 'Sleep may be harder; a pregnancy pillow can help you rest on your side.',
    diet: 'A warm glass of milk with a pinch of nutmeg before bed aids sleep.',
    activityTitle: 'Bedtime routine',
    activity: 'Keep the same calming routine every night: a bath, music and prayer.',
  },
  {
    baby: 'Brain activity is rising fast, and the baby can hiccup, which you may feel.',
    mother: 'Braxton Hicks, painless tightenings of the bump, may begin.',
    diet: 'Fish or flaxseed twice a week gives omega-3 fats for the baby\u2019s brain.',
    activityTitle: 'Count the kicks',
    activity: 'Learn your baby\u2019s pattern of movements and note the active times.',
  },
  {
    baby: 'Welcome to the third trimester: the baby can blink and dream in REM sleep.',
    mother: 'You may feel short of breath on stairs; take them slowly.',
    diet: 'Add an iron-rich meal such as palak dal and a vitamin C fruit after it.',
    activityTitle: 'Kick count diary',
    activity: 'Once a day, note how long it takes to feel ten movements.',
  },
  {
    baby: 'The baby is gaining weight quickly, and the bones are fully formed but soft.',
    mother: 'Backache and tiredness can return; ask for help with heavy chores.',
    diet: 'Eat five or six smaller meals instead of three large ones.',
    activityTitle: 'Pelvic tilts',
    activity: 'Lean against a wall and gently tilt your pelvis forward and back.',
  },
  {
    baby: 'The baby\u2019s head is growing to make room for the developing brain.',
    mother: 'You may feel warmer than usual; light cotton clothes help.',
    diet: 'Dry fruit laddoos in small portions give quick, wholesome energy.',
    activityTitle: 'Plan your birth wishes',
    activity: 'Write down your wishes for the birth and discuss them with your doctor.',
  },
  {
    baby: 'The baby can turn its head from side to side and is sensitive to light.',
    mother: 'Mood changes and worries about birth are natural; talk them through.',
    diet: 'Include dalia or oats for fibre to ease constipation.',
    activityTitle: 'Breath for labour',
    activity: 'Practise slow, deep belly breathing for five minutes twice a day.',
  },
  {
    baby: 'All five senses are working, and the baby practises breathing movements.',
    mother: 'Your womb is high now; eating small meals helps with a full feeling.',
    diet: 'Make sure you eat enough protein: paneer, eggs, dals and nuts.',
    activityTitle: 'Pack your hospital bag',
    activity: 'Start packing: documents, clothes for you and baby, and a shawl.',
  },
  {
    baby: 'Toenails have grown, and the skin is becoming smooth as fat builds up.',
    mother: 'You may need to pass urine often again as the baby moves lower.',
    diet: 'Avoid heavy late dinners so that you can sleep more comfortably.',
    activityTitle: 'Squats with support',
    activity: 'Holding a chair, do a few gentle supported squats if your doctor allows.',
  },
  {
    baby: 'The immune system is developing, and antibodies pass to the baby from you.',
    mother: 'Braxton Hicks may feel stronger; rest and drink water when they come.',
    diet: 'Dates each day in the last weeks are a traditional, nourishing snack.',
    activityTitle: 'Learn about breastfeeding',
    activity: 'Read about the first feed and ask your doctor about positions.',
  },
  {
    baby: 'The lungs are nearly mature, and the baby is getting ready to be born.',
    mother: 'Pressure in the pelvis grows as the baby settles lower.',
    diet: 'Keep a water bottle with you and sip all day.',
    activityTitle: 'Prepare the nursery',
    activity: 'Arrange the baby\u2019s clothes and a calm corner for feeding.',
  },
  {
    baby: 'The baby\u2019s fine hair is shedding, and the skin is soft and plump.',
    mother: 'Visits to the doctor become weekly from now on.',
    diet: 'Light, home-cooked meals suit you best in these last weeks.',
    activityTitle: 'Relaxation practice',
    activity: 'Lie on your side, relax each part of your body in turn and breathe slowly.',
  },
  {
    baby: 'Your baby is considered early term: the organs are ready for life outside.',
    mother: 'You may feel excited and restless at once; rest as much as you can.',
    diet: 'Soups, khichdi and fruits keep digestion easy.',
    activityTitle: 'Walk daily',
    activity: 'Short, regular walks help the baby settle into position.',
  },
  {
    baby: 'The baby practises breathing, sucking and grasping, ready for the first cuddle.',
    mother: 'Watch for signs of labour: regular tightenings, a show or the waters breaking.',
    diet: 'Eat when you are hungry and keep easy snacks ready for the hospital.',
    activityTitle: 'Signs of labour',
    activity:
      'Go over the signs of labour with your partner and keep the doctor\u2019s number handy.',
  },
  {
    baby: 'Your baby is full term; the brain and lungs keep maturing until birth.',
    mother: 'Sleep when you can and keep your hospital bag by the door.',
    diet: 'A light dinner and plenty of fluids keep you comfortable.',
    activityTitle: 'Calm before birth',
    activity: 'Listen to your favourite Garbh Sanskar music and visualise holding your baby.',
  },
  {
    baby: 'This is the week of your due date: your baby is ready to meet you!',
    mother: 'Only a few babies arrive on the due date itself; stay in touch with your doctor.',
    diet: 'Keep eating well and drinking water; your body needs strength for labour.',
    activityTitle: 'Welcome your baby',
    activity: 'Write a short letter to your baby to read together one day.',
  },
];

/** The trimester of a week, as its templates speak of it. */
function trimesterOfWeek(week: number): 1 | 2 | 3 {
  // Week 12 still belongs to the first trimester, as its own text about the end of the first
  // trimester expects. There is no lower bound here: 0 or a negative number would also give 1.
  // That does not matter to weekItems, which has rejected such weeks before it calls this
  // function.
  if (week <= 12) return 1;
  // Reached only for weeks above 12, so it covers weeks 13 to 26, both included. The order of the
  // two checks matters: with this one first, weeks 1 to 12 would come out as 2 and the
  // first-trimester texts would not be used at all.
  if (week <= 26) return 2;
  // Everything above 26, so week 27 is the first to get 3 and week 40 the last that weekItems lets
  // through. Moving this limit changes three things at once for the weeks concerned: the
  // "Trimester 3 of 3" line, the breathing exercise and the closing tip.
  return 3;
}

/**
 * Finished HTML, unlike the texts in WEEK_FACTS: each value brings its own paragraph and list, and
 * weekItems uses it as the whole `content` without a wrapper. The key type 1, 2 or 3 is the return
 * type of trimesterOfWeek, so the compiler refuses a missing trimester and the lookup needs no
 * fallback. The same exercise is repeated through a whole trimester: weeks 13 to 26 all show the
 * humming breath, and week 27 switches to the practice for labour.
 */
const BREATHING: Record<1 | 2 | 3, string> = {
  1: '<p>Sit comfortably and breathe in through the nose for four counts, then out for six.</p><ul><li>Five minutes, twice a day</li><li>Keep the shoulders soft</li></ul>',
  2: '<p><strong>Bhramari</strong>: breathe in deeply and hum softly as you breathe out. Your baby can feel the gentle vibration.</p><ul><li>Seven rounds</li><li>Stop if you feel dizzy</li></ul>',
  3: '<p>Practise slow belly breathing for labour: breathe into your hands on the bump and let the breath out slowly.</p><ul><li>Ten slow breaths</li><li>Practise with your partner</li></ul>',
};

/**
 * Plain text, because weekItems puts the tip in `title` and gives the item neither video nor
 * content. Each tip therefore has to be complete in one short line. Week 26 ends its activities
 * with "Sleep on your left side" and week 27 with "Keep your hospital bag ready".
 */
const TRIMESTER_TIPS: Record<1 | 2 | 3, string> = {
  1: 'Rest whenever you feel tired',
  2: 'Sleep on your left side',
  3: 'Keep your hospital bag ready',
};

/**
 * One entry of a week's list, used for both the report and the activities. Which optional fields
 * are present decides the kind of entry: a title alone is a simple reminder, such as the glasses
 * of water; a title with `videoId` is a video; a title with `content` is a text; and the diet tip
 * and the week's own activity can carry both. Nothing in an item tells its week or its list, so
 * whoever stores it has to keep the week number and the `progress` or `activity` key alongside.
 */
export interface DemoWeekItem {
  /**
   * The one field that is always set. It does not identify an item: "Breathing practice" occurs in
   * all 40 weeks, and in week 13 the activity title "Garbh Sanskar music" is the same as the title
   * of a report item in that week.
   */
  title: string;
  /**
   * Taken from WEEK_VIDEOS by weekItems. On items without a video the key is left out altogether
   * instead of being set to undefined, so a test for the key and a test for its value agree.
   */
  videoId?: string;
  /**
   * HTML, not plain text: paragraphs, and in some items a list. It is left out for the music,
   * water and singing items and for the trimester tip, so a reader has to cope with an item that
   * has no text.
   */
  content?: string;
}

/** The week's report (`progress`) and activities, made from its facts and the templates. */
export function weekItems(week: number): { progress: DemoWeekItem[]; activity: DemoWeekItem[] } {
  // Weeks count from 1 and the array from 0, hence the subtraction: week 1 reads index 0 and week
  // 40 index 39. Week 0 would read index -1, which in JavaScript gives undefined instead of the
  // last entry, so the check below catches it.
  const facts = WEEK_FACTS[week - 1];
  // Taking off 1 before dividing keeps the groups at weeks 1 to 4, 5 to 8 and so on. Week 4 gives
  // 3 / 4, rounded down to 0, a poppy seed; week 5 gives 4 / 4 = 1, a blueberry; week 40 gives 39
  // / 4, rounded down to 9, the small watermelon. Dividing the week itself would move week 4 into
  // the second group and send week 40 to index 10, past the end of the list.
  const size = WEEK_SIZES[Math.floor((week - 1) / 4)];
  // Stops at a week outside 1 to 40 before any text is built, so no item can contain the word
  // "undefined". Week 41 fails on both lookups, index 40 of the facts and index 10 of the sizes. A
  // fraction such as 1.5 fails as well, since index 0.5 holds no facts even though its size is
  // found. From here on the compiler also knows that both values are present.
  if (facts === undefined || size === undefined) throw new Error(`No demo facts for week ${week}`);
  // Worked out once, so that the "Trimester 2 of 3" line, the breathing exercise and the last tip
  // of a week cannot disagree with each other. It comes after the check because trimesterOfWeek
  // accepts any number and would give an answer for a week that does not exist.
  const trimester = trimesterOfWeek(week);
  // Steps through the five videos by one each week and starts again at the end: offset 0 gives
  // index 1 in week 1, index 4 in week 4 and index 0 in week 5. The calls below use the offsets 0,
  // 1, 2 and 3, which are all different and smaller than 5, so no video appears twice in the same
  // week. An offset of 5 would repeat the video of offset 0, and a list cut to three videos would
  // make offsets 0 and 3 collide.
  const video = (offset: number) => WEEK_VIDEOS[(week + offset) % WEEK_VIDEOS.length];
  // Both lists are in a fixed order with a fixed length, five report items and four activities;
  // only texts and videos vary. Week 6 is divisible by 2 and by 3, so it has every optional video:
  // the music takes index 6 % 5 = 1, the diet tip index 2, the activity index 3 and the singing
  // item index 4. Week 7 has just two, the music at index 2 and the singing item at 10 % 5 = 0. In
  // the other weeks the conditional spreads add an empty object, which leaves the `videoId` key
  // out.
  return {
    progress: [
      {
        title: `Your baby in week ${week}`,
        content: `<p>${facts.baby}</p><ul><li>About the size of ${size.label}</li><li>Trimester ${trimester} of 3</li></ul>`,
      },
      { title: 'How you may feel', content: `<p>${facts.mother}</p>` },
      {
        title: 'Diet tip of the week',
        // Every third week the tip comes with a short cooking video.
        ...(week % 3 === 0 ? { videoId: video(1) } : {}),
        content: `<p>${facts.diet}</p>`,
      },
      { title: 'Garbh Sanskar music', videoId: video(0) },
      { title: 'Drink 8 to 10 glasses of water' },
    ],
    activity: [
      {
        title: facts.activityTitle,
        ...(week % 2 === 0 ? { videoId: video(2) } : {}),
        content: `<p>${facts.activity}</p>`,
      },
      { title: 'Breathing practice', content: BREATHING[trimester] },
      { title: 'Talk or sing to your baby', videoId: video(3) },
      { title: TRIMESTER_TIPS[trimester] },
    ],
  };
}
