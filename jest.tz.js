// Pins the time zone before Jest starts its workers.
module.exports = () => {
  process.env.TZ = 'Asia/Shanghai';
};
