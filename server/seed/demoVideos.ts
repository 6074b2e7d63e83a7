/**
 * Demo video categories of the videos tab and the workshop detail. Ids are fixed: the workshop
 * detail always reads category 17, the verified reviews. `videoId` is a YouTube video id; the demo
 * ids are placeholders of the right form, not videos of the brand.
 */
interface DemoVideo {
  videoId: string;
  title: string;
  description: string;
}

export interface DemoVideoCategory {
  id: number;
  category: string;
  videos: DemoVideo[];
}

const REVIEW_VIDEO_CATEGORY = 17;

export const DEMO_VIDEO_CATEGORIES: DemoVideoCategory[] = [
  {
    id: 15,
    category: 'Garbh Sanskar Music',
    videos: [
      {
        videoId: 'tLgs7mQz1aE',
        title: 'Morning raga for the fifth month',
        description: 'Twenty minutes of calm flute music to start the day with your baby.',
      },
      {
        videoId: 'Rb3vKc9WfQs',
        title: 'Evening shlokas with meaning',
        description: 'Short shlokas recited slowly, with their meaning in simple words.',
      },
      {
        videoId: 'p8Hn2XeLd0M',
        title: 'Lullabies from Maharashtra',
        description: 'Marathi angai geete to learn before the baby comes.',
      },
    ],
  },
  {
    id: 16,
    category: 'Prenatal Yoga',
    videos: [
      {
        videoId: 'Yq4cTz6uNh8',
        title: 'Gentle stretches for the second trimester',
        description: 'A ten-minute routine for the back and hips. Ask your doctor first.',
      },
      {
        videoId: 'kW7dJs1rVb2',
        title: 'Breathing for labour, step by step',
        description: 'Three breathing patterns for each stage of labour.',
      },
    ],
  },
  {
    id: REVIEW_VIDEO_CATEGORY,
    category: 'Verified Video Reviews',
    videos: [
      {
        videoId: 'Ve2mPq8sLx4',
        title: 'Aarti on the Garbh Sanskar Workshop',
        description: 'How the month-wise activities gave her a calm routine.',
      },
      {
        videoId: 'Nc5hRt0yGa7',
        title: 'Ritu and Amit after the Baby Care Basics day',
        description: 'A couple from Mumbai on their first week at home.',
      },
      {
        videoId: 'Jf9wBe3kZu1',
        title: 'Sneha on the diet sessions',
        description: 'What changed in her meals in the third trimester.',
      },
      {
        videoId: 'Dm6xQa2vTo5',
        title: 'Kavya on prenatal yoga in Pune',
        description: 'Why she joined both days of the workshop.',
      },
    ],
  },
  // No videos yet: the tab shows its "coming soon" note for it.
  { id: 18, category: 'Baby Care', videos: [] },
];
