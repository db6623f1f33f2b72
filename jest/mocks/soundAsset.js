// A bundled sound as the asset resolver hands it to the player.
module.exports = { uri: 'asset:/sound.mp3' };
