// The app's privacy manifest (PrivacyInfo.xcprivacy). The "required reason" APIs are those the
// app's libraries use (`npm run native-check` finds them in their sources and manifests), with the
// reasons the libraries give. The data the app collects is what the brand's backend keeps of a
// user: contact details for sign-in and receipts, the pregnancy month and due date of the profile
// and the weekly progress, and what they bought; none of it tracks anyone.
const collected = (type) => ({
  NSPrivacyCollectedDataType: type,
  NSPrivacyCollectedDataTypeLinked: true,
  NSPrivacyCollectedDataTypeTracking: false,
  NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
});

const privacyManifests = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyAccessedAPITypes: [
    // Settings kept by React Native, expo-constants, expo-notifications and the update client.
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    // Ages of the app's own cached files (the cache store, downloaded e-books).
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1'],
    },
    // Timing of frames and events inside React Native.
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    // Room on the phone before an e-book is downloaded.
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
    },
  ],
  NSPrivacyCollectedDataTypes: [
    collected('NSPrivacyCollectedDataTypeName'),
    collected('NSPrivacyCollectedDataTypeEmailAddress'),
    collected('NSPrivacyCollectedDataTypePhoneNumber'),
    collected('NSPrivacyCollectedDataTypePhysicalAddress'),
    collected('NSPrivacyCollectedDataTypeHealth'),
    collected('NSPrivacyCollectedDataTypePurchaseHistory'),
  ],
};

module.exports = { privacyManifests };
