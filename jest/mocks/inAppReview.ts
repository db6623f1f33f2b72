const InAppReview = {
  RequestInAppReview: jest.fn(async () => true),
  requestInAppCommentAppGallery: jest.fn(async () => true),
  isAvailable: jest.fn(() => true),
};

export default InAppReview;
